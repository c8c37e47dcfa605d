import { requireUser } from '../auth';
import type { RouteModule } from '../context';

// The demo platform has several events, so no person belongs to a single one.
export const hubRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/user/hub_event/single_event', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return { single_event: false, hub_event: null };
  });
};
