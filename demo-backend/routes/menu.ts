import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { defaultMenuFor } from '../seed/menus';

// The modules a person sees, per event: the tiles of the menu and the bottom tabs.
export const menuRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/menu_items', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // In the hub no event is named: its own menu.
    if (request.headers['hub-event-id'] === undefined) return state.menus.hub;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return reply;
    return state.menus.events[event.id] ?? defaultMenuFor(event.id);
  });
};
