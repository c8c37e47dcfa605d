import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { invalid } from '../refusal';
import { body, checkedByHandler } from '../schema';
import { defaultMenuFor, type SeedMenu } from '../seed/menus';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { hasKeywordsToChoose } from './keywords';
import { leadRoles } from './leads';
import { moderators } from './questions';
import { receptionistOnly } from './receptionist';

const idsOf = ({ menu, footer }: SeedMenu) => [...menu, ...footer].map((item) => item.id);

/** Every menu item of the platform: the hub's and each event's, own or default. */
function knownMenuItemIds(state: DemoState): Set<number> {
  const ids = new Set(idsOf(state.menus.hub));
  for (const event of state.hubEvents) {
    idsOf(state.menus.events[event.id] ?? defaultMenuFor(event.id)).forEach((id) => ids.add(id));
  }
  return ids;
}

// Module types that only some roles may open: the roles their backend routes answer, so no one
// is offered a tile that ends in a refusal.
export const typesForRoles: Record<string, readonly string[]> = {
  lead: leadRoles,
  receptionist_schedule: receptionistOnly,
  moderate_questions: moderators,
  question_category: moderators,
};

function menuFor(
  state: DemoState,
  user: SeedUser,
  eventId: number,
  { menu, footer }: SeedMenu,
): SeedMenu {
  const mayOpen = ({ type }: { type: string }) =>
    !typesForRoles[type] ||
    (user.access_type !== null && typesForRoles[type].includes(user.access_type));
  // The keyword item asks for the keyword screen while the person has categories to choose in.
  const withGate = (item: SeedMenu['menu'][number]) =>
    item.type === 'keyword'
      ? {
          ...item,
          meta: { ...item.meta, has_keyword_screen: hasKeywordsToChoose(state, user.id, eventId) },
        }
      : item;
  return {
    menu: menu.filter(mayOpen).map(withGate),
    footer: footer.filter(mayOpen).map(withGate),
  };
}

// The modules a person sees, per event: the tiles of the menu and the bottom tabs.
export const menuRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/menu_items', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // In the hub no event is named: its own menu.
    if (request.headers['hub-event-id'] === undefined) return state.menus.hub;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return reply;
    return menuFor(state, user, event.id, state.menus.events[event.id] ?? defaultMenuFor(event.id));
  });

  // A click on a tile or a tab. A queued click may arrive after its event was left, so any
  // event's item counts, whatever event the request names.
  app.post(
    '/api/user/menu/tracking',
    { schema: { body: body({ menu_item_id: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const menuItemId = request.body?.menu_item_id;
      if (typeof menuItemId !== 'number' || !knownMenuItemIds(state).has(menuItemId)) {
        return invalid(reply, ['The menu item does not exist']);
      }
      state.menuClicks.push({ user_id: user.id, menu_item_id: menuItemId });
      return { message: 'Click recorded', showable: false };
    },
  );
};
