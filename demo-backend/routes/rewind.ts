import { requireUser } from '../auth';
import type { RouteModule } from '../context';

// The person's rewind of the chosen event. Nobody has one ready yet: the popup stays away.
export const rewindRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/user/rewinds', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    return { video_status: 'pending', already_played: false, popup_media_url: null };
  });
};
