/**
 * @jest-environment node
 */
import { iconTable } from '../../app/design-system/icons/iconTable';
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import type { SeedMenu, SeedMenuItem } from '../seed/menus';

// Stands for Ana's token; getMenu swaps in one that the backend issued (or one of the person
// named instead).
const signed = { authorization: 'ana' };
/**
 * User ids behind the names that the tests write in the authorization header.
 */
const people: Record<string, number> = { ana: 1, bruno: 2, carla: 3, diego: 4, elisa: 5 };

/**
 * Each call builds its own backend, and prepare runs before the token is issued and the request
 * sent, so a test can alter menus or events without touching the others.
 */
async function getMenu(
  headers: Record<string, string> = {},
  prepare?: (app: ReturnType<typeof buildDemoBackend>) => void,
) {
  const backend = buildDemoBackend();
  prepare?.(backend);
  const person = headers.authorization ? people[headers.authorization] : undefined;
  // The token has to come from the state of the backend that answers. Headers without a known name
  // pass through unchanged, which is how a request goes out unsigned.
  const asked =
    person !== undefined
      ? { ...headers, authorization: `Bearer ${issueToken(backend.state, person)}` }
      : headers;
  const reply = await backend.app.inject({ method: 'GET', url: '/api/menu_items', headers: asked });
  await backend.app.close();
  return reply;
}

const typesOf = (items: SeedMenuItem[]) => items.map((item) => item.type);

describe('GET /api/menu_items', () => {
  it('answers 401 to a request without a signed person', async () => {
    // The event header is valid here, so the 401 comes from the missing person, who is checked
    // before the event.
    expect((await getMenu({ 'hub-event-id': '1' })).statusCode).toBe(401);
  });

  it('gives the demo event one tile for every module, and its four tabs', async () => {
    // The admin: of the staff tiles, only the session check-in is not his.
    const reply = await getMenu({ authorization: 'bruno', 'hub-event-id': '1' });
    expect(reply.statusCode).toBe(200);
    const { menu, footer } = reply.json<SeedMenu>();
    // Both sides are sorted, so the order of the tiles is free, but a missing, extra or doubled
    // one fails. The order of the tabs below is fixed.
    expect(typesOf(menu).sort()).toEqual(
      [
        'timeline',
        'schedule',
        'my_schedule',
        'speaker',
        'partner',
        'products',
        'lead',
        'qrcode',
        'gamification',
        'points_extract',
        'quizzes_polls',
        'questions',
        'question_category',
        'moderate_questions',
        'keyword',
        'networking_area',
        'individual_chat',
        'my_tickets',
        'rewind',
        'social',
        'smart_map',
        'hub_events',
        'about_the_event',
        'embed',
        'embed_transmission',
        'link',
      ].sort(),
    );
    expect(typesOf(footer)).toEqual(['timeline', 'schedule', 'individual_chat', 'notification']);
    expect(footer.find((item) => item.type === 'individual_chat')?.icon).toBe('chat');

    const all = [...menu, ...footer];
    expect(all.every((item) => item.hub_event_id === 1)).toBe(true);
    // For the keyword tile this flag is worked out on each request by hasKeywordsToChoose, so the
    // line also relies on Bruno having no categories to choose in.
    expect(all.every((item) => item.meta.has_keyword_screen === false)).toBe(true);
    // Comparing the leftovers with an empty list makes a failure print the items whose icon is
    // unknown, where a plain true or false would not.
    expect(all.filter((item) => !(item.icon in iconTable))).toEqual([]);
    expect(menu.every((item) => item.active_on_menu)).toBe(true);
    expect(footer.every((item) => item.active_on_footer)).toBe(true);
    // The schedule is one item in both lists.
    const schedule = menu.find((item) => item.type === 'schedule');
    // With one id in both lists, a click on the tile and a click on the tab are recorded as the
    // same menu item.
    expect(footer.some((item) => item.id === schedule?.id)).toBe(true);

    const byType = (type: string) => menu.find((item) => item.type === type);
    expect(byType('question_category')?.question_category).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
    });
    for (const type of ['social', 'smart_map']) {
      expect(byType(type)?.pluggable_app_id).toEqual(expect.any(Number));
    }
    for (const type of ['embed', 'embed_transmission', 'link']) {
      expect(byType(type)?.link).toMatch(/^https:\/\//);
    }
  });

  // Each staff tile goes to the people whose requests its screens' routes answer.
  const staffTiles = ['lead', 'receptionist_schedule', 'moderate_questions', 'question_category'];
  it.each([
    ['ana', []],
    ['bruno', ['lead', 'moderate_questions', 'question_category']],
    ['carla', ['lead']],
    ['diego', ['receptionist_schedule']],
    ['elisa', ['moderate_questions', 'question_category']],
  ])('offers %s the staff tiles %j alone', async (name, offered) => {
    // Tiles and tabs are checked together because menuFor filters both lists by role. The qrcode
    // type has no entry in typesForRoles, so it must stay for everyone; without that check, Ana's
    // empty row would also pass if the filter removed everything.
    const { menu, footer } = (
      await getMenu({ authorization: name, 'hub-event-id': '1' })
    ).json<SeedMenu>();
    const types = typesOf([...menu, ...footer]);
    expect(types.filter((type) => staffTiles.includes(type)).sort()).toEqual([...offered].sort());
    expect(types).toContain('qrcode');
  });

  it('offers no two tiles of one module, and no notifications tile beside their tab', async () => {
    const { menu, footer } = (
      await getMenu({ authorization: 'bruno', 'hub-event-id': '1' })
    ).json<SeedMenu>();
    // The chat list is one module whichever of its two types opens it.
    const modules = typesOf(menu).map((type) => (type === 'chat' ? 'individual_chat' : type));
    // A set drops repeats, so the sizes match only when no module occurs twice. A menu with both
    // chat and individual_chat would give two equal names and fail.
    expect(new Set(modules).size).toBe(modules.length);
    expect(typesOf(footer)).toContain('notification');
    expect(modules).not.toContain('notification');
  });

  // Without the header the route returns the hub's menu as it is, before any role filter, and its
  // items carry event id 0. The exact tile count also keeps the check on every item from passing
  // on an empty list.
  it.each([
    ['the second event', { 'hub-event-id': '2' }, 5, ['timeline', 'hub_events'], 2],
    ['the hub, naming no event', {}, 2, [], 0],
  ])('gives %s its own menu', async (_, headers, tiles, footerTypes, eventId) => {
    const reply = await getMenu({ ...signed, ...headers });
    const { menu, footer } = reply.json<SeedMenu>();
    expect(menu).toHaveLength(tiles);
    expect(typesOf(footer)).toEqual(footerTypes);
    expect([...menu, ...footer].every((item) => item.hub_event_id === eventId)).toBe(true);
  });

  // Removing the stored menu makes the route fall back to defaultMenuFor. The tabs tell the two
  // apart: event 2's own menu has timeline and hub_events, the default has timeline alone.
  it('gives an event of the platform with no menu of its own a short default one', async () => {
    const reply = await getMenu({ ...signed, 'hub-event-id': '2' }, ({ state }) => {
      delete state.menus.events[2];
    });
    const { menu, footer } = reply.json<SeedMenu>();
    expect(menu.length).toBeGreaterThan(0);
    expect(typesOf(footer)).toEqual(['timeline']);
    expect([...menu, ...footer].every((item) => item.hub_event_id === 2)).toBe(true);
  });

  // What an event-scoped route answers for events the person cannot open.
  it.each([
    ['an unknown event', '999', 404],
    ['a header that is not an id', '1 OR 1=1', 404],
    ['a blank header', ' ', 400],
  ])('refuses %s', async (_, eventId, status) => {
    // The header must be an id as a whole: parseInt would read 1 from '1 OR 1=1' and open the demo
    // event. A blank header is not treated as an absent one, which would give the hub's menu.
    const reply = await getMenu({ ...signed, 'hub-event-id': eventId });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ showable: false });
  });

  it('refuses a closed event to a person without access', async () => {
    // Event 2 opens for Ana in the tests above, so the flag changed here is what turns the answer
    // into 403, distinct from the 404 of an unknown event.
    const reply = await getMenu({ ...signed, 'hub-event-id': '2' }, ({ state }) => {
      const event = state.hubEvents.find(({ id }) => id === 2);
      if (event) event.allow_access = false;
    });
    expect(reply.statusCode).toBe(403);
  });
});

describe('POST /api/user/menu/tracking', () => {
  // The recorded clicks are returned with the reply, so each test can check both the answer and
  // what was stored. They are read from the state, which outlives the closed app.
  async function track(
    payload: unknown,
    headers: Record<string, string> = signed,
    prepare?: (backend: ReturnType<typeof buildDemoBackend>) => void,
  ) {
    const backend = buildDemoBackend();
    prepare?.(backend);
    const asked =
      headers.authorization === 'ana'
        ? { ...headers, authorization: `Bearer ${issueToken(backend.state, 1)}` }
        : headers;
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/user/menu/tracking',
      headers: asked,
      payload: payload as Record<string, unknown>,
    });
    await backend.app.close();
    return { reply, clicks: backend.state.menuClicks };
  }

  it('answers 401 without a signed person and records nothing', async () => {
    // Item 102 is accepted from a signed person below, so the missing token alone explains the
    // refusal.
    const { reply, clicks } = await track({ menu_item_id: 102 }, {});
    expect(reply.statusCode).toBe(401);
    expect(clicks).toEqual([]);
  });

  // A queued click can go out after its event was left: any event's item is taken.
  it.each([
    ['a tile of the demo event', 102, {}],
    ['an item of another event, sent from the demo event', 211, { 'hub-event-id': '1' }],
    ["an item of the hub's menu", 1, {}],
  ])('records %s', async (_, id, eventHeader) => {
    // The route does not read the event header: the id is looked up among the items of the hub and
    // of every event, so 211 counts even when sent from event 1.
    const { reply, clicks } = await track({ menu_item_id: id }, { ...signed, ...eventHeader });
    expect(reply.statusCode).toBe(200);
    expect(clicks).toEqual([{ user_id: 1, menu_item_id: id }]);
  });

  it('takes the items of the default menu of an event without one of its own', async () => {
    // knownMenuItemIds turns to the default menu only for an event without a stored one, so the
    // menu has to be deleted before the default's ids are known.
    const { reply } = await track({ menu_item_id: 2011 }, signed, ({ state }) => {
      delete state.menus.events[2];
    });
    expect(reply.statusCode).toBe(200);
  });

  // The text '102' differs from the accepted number 102 in type alone, which shows that ids are
  // not converted.
  it.each([
    ['an id that is no menu item', { menu_item_id: 999999 }],
    ['an id sent as text', { menu_item_id: '102' }],
    ['no id', {}],
  ])('answers 422 with the error body to %s', async (_, payload) => {
    const { reply, clicks } = await track(payload);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({
      message: expect.any(String),
      showable: false,
      errors: [{ message: expect.any(String) }],
      action: null,
    });
    expect(clicks).toEqual([]);
  });
});
