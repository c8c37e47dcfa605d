/*
 * Checks the link configuration in both directions, using the real config rather than a copy. One
 * helper flattens the state parsed from a path into a list of route names; its counterpart builds
 * a nested state from such a list, which is then written as a path. Feeding one into the other
 * proves that an address reopens the screen it was written for. The record cases are generated
 * from the menu's own table, so a screen added there is tested without a new row here.
 */
import {
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { linking } from './linking';
import { readEmbedLink, readLinkId } from './linkParams';
import { menuRecordStacks, recordScreens, type MenuRecordStack } from './recordPaths';

type Chain = { names: string[]; params: Record<string, unknown> | undefined };

/** The route chain, outermost first, a path opens, with the params of its innermost route. */
function chainOf(path: string): Chain | undefined {
  let state = getStateFromPath(path, linking.config) as PartialState<NavigationState> | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  // Walks down one navigator per turn. The params are overwritten each time, so those left at the
  // end belong to the innermost route; params on an outer route are not reported.
  while (state) {
    // One route per level is a precondition of this helper. A config with an initial route puts a
    // second one beneath the target, so such a path has to be inspected without it.
    expect(state.routes).toHaveLength(1);
    const route = state.routes[0];
    if (!route) break;
    names.push(route.name);
    params = route.params as Record<string, unknown> | undefined;
    state = route.state as PartialState<NavigationState> | undefined;
  }
  return { names, params };
}

describe('deep links', () => {
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ['create_password?token=abc', ['FirstSignInCreatePassword'], { token: 'abc' }],
    ['Timeline', ['TimelineStack', 'Timeline'], undefined],
    ['Menu', ['MenuStack', 'Menu'], undefined],
    [
      'embed/https%3A%2F%2Fmap.example%2Fhall?title=Map',
      ['MenuStack', 'Embed'],
      { link: 'https://map.example/hall', title: 'Map' },
    ],
    ['partners', ['MenuStack', 'PartnerStack', 'Partners'], undefined],
    ['partners/12', ['MenuStack', 'PartnerStack', 'Partner'], { partnerId: '12' }],
    ['schedule', ['MenuStack', 'ScheduleStack', 'ScheduleList'], undefined],
    ['schedule/30', ['MenuStack', 'ScheduleStack', 'Schedule'], { scheduleId: '30' }],
    ['profile/7', ['MenuStack', 'NetworkingAreaStack', 'Profile'], { userId: '7' }],
    ['speakers', ['MenuStack', 'SpeakerStack', 'SpeakersList'], undefined],
    ['speaker/5', ['MenuStack', 'SpeakerStack', 'Speaker'], { speakerId: '5' }],
    ['my_profile', ['ProfileStack', 'MyProfile'], undefined],
    ['notifications', ['NotificationsStack', 'NotificationsList'], undefined],
    ['a1b2c3', ['QrcodeListener'], { hash: 'a1b2c3' }],
    ['Menus', ['QrcodeListener'], { hash: 'Menus' }],
  ])('%s opens %p', (path, names, params) => {
    // Matching is case-sensitive and covers the whole segment: "Menus" is not the fixed path
    // "Menu", so it falls through to ":hash" and becomes a hash.
    expect(chainOf(path)).toEqual({ names, params });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['partners/12%3B%20drop', 'Partner', { partnerId: undefined }],
    ['schedule/..%2F..%2Fadmin', 'Schedule', { scheduleId: undefined }],
    ['profile/-1', 'Profile', { userId: undefined }],
    ['embed/javascript%3Aalert(1)', 'Embed', { link: undefined }],
    ['embed/http%3A%2F%2Fplain.example', 'Embed', { link: undefined }],
  ])('%s still opens %s, without the value it cannot trust', (path, name, params) => {
    // The pattern picks the screen before the value is parsed, so "12; drop" still reaches Partner
    // while its id becomes undefined. The comparison below treats an undefined key and an absent
    // one alike.
    const chain = chainOf(path);
    expect(chain?.names.at(-1)).toBe(name);
    expect(chain?.params).toEqual(params);
  });
});

describe('link values', () => {
  it.each([
    ['12', '12'],
    [' 12 ', '12'],
    ['0012', '0012'],
    ['12a', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['1234567890123456789', undefined],
  ])('the id %p reads as %p', (value, id) => {
    // The id stays a text, so "0012" keeps its zeros. The last row has 19 digits, one more than
    // the 18 accepted.
    expect(readLinkId(value)).toBe(id);
  });

  it.each([
    ['https://map.example/hall?x=1#top', 'https://map.example/hall?x=1#top'],
    ['HTTPS://MAP.EXAMPLE', 'HTTPS://MAP.EXAMPLE'],
    ['http://map.example', undefined],
    ['https://', undefined],
    ['https://user@evil.example', undefined],
    ['https://a b.example', undefined],
    ['javascript:alert(1)', undefined],
    ['//map.example', undefined],
  ])('the embedded address %p reads as %p', (value, link) => {
    // The host may not contain "@" or a space, which drops the user@ and "a b" rows. The scheme
    // matches in any letter case, and the address comes back as written.
    expect(readEmbedLink(value)).toBe(link);
  });
});

describe('addresses of the screens of one record', () => {
  type Route = { name: string; params?: object; state?: { routes: Route[] } };
  // Builds one route per level and gives the params to the last name only. No index is set, so the
  // code that looks for the focused route takes the last one in each list.
  const chainState = (names: string[], params?: object): { routes: Route[] } => {
    const [first, ...rest] = names;
    return {
      routes: [
        rest.length > 0
          ? { name: first!, state: chainState(rest, params) }
          : { name: first!, params },
      ],
    };
  };
  const pathOf = (state: { routes: Route[] }) =>
    linking.getPathFromState!(state as never, linking.config as never);

  // Every record screen of every menu stack, nested stacks included.
  const placements: [string[], string][] = [];
  // Has to run while the tests are being collected, because the table of cases is read then.
  // GamificationStack has no screens of its own, yet yields Profile and Chat through its nested
  // ProfileStack.
  const walk = (names: string[], records: (typeof menuRecordStacks)[MenuRecordStack]) => {
    for (const screen of records.screens) placements.push([[...names, screen], screen]);
    for (const [stack, nested] of Object.entries(
      (records as { nested?: Record<string, typeof records> }).nested ?? {},
    )) {
      walk([...names, stack], nested);
    }
  };
  for (const [stack, records] of Object.entries(menuRecordStacks)) {
    walk(['MenuStack', stack], records);
  }

  it.each(placements)('%j reloads to itself from its address', (names, screen) => {
    const { idParam } = recordScreens[screen as keyof typeof recordScreens];
    // Stands for an object handed over by the previous screen. It must be left out of the address,
    // so after a reload the screen has only the id to work from.
    const record = { id: 41, name: 'handed over' };
    const path = pathOf(chainState(names, { [idParam]: 41, record }));
    expect(path).toMatch(/\/41(\?|$)/);
    expect(path).not.toMatch(/object|%5B|undefined/i);
    // The id goes out as the number 41 and returns as the text "41", since links carry only texts.
    // For Product in PartnerStack the path is "/partners/product/41".
    expect(chainOf(path.slice(1))).toEqual({ names, params: { [idParam]: '41' } });
  });

  it('gives every placement its own address', () => {
    const paths = placements.map(([names, screen]) => {
      const { idParam } = recordScreens[screen as keyof typeof recordScreens];
      return pathOf(chainState(names, { [idParam]: 7 }));
    });
    // If two placements shared an address, a reload could open only one of them. Speaker, for
    // example, is "speaker/7" in its own stack but "schedule/speaker/7" under the schedule.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each<[string, string[], string[]]>([
    ['a chat', ['ChatStack', 'Chat'], ['MenuStack', 'ChatStack', 'Chat']],
    [
      'a notification',
      ['NotificationsStack', 'NotificationPreview'],
      ['MenuStack', 'NotificationStack', 'NotificationPreview'],
    ],
    [
      'a person from the feed',
      ['TimelineStack', 'ProfileStack', 'Profile'],
      ['MenuStack', 'TimelineStack', 'ProfileStack', 'Profile'],
    ],
  ])('%s opened from a footer tab is written as the same screen in the menu', (_, tab, menu) => {
    const screen = tab.at(-1) as keyof typeof recordScreens;
    const { idParam } = recordScreens[screen];
    const path = pathOf(chainState(tab, { [idParam]: 9 }));
    // The tab's inner state is moved under MenuStack before writing, with NotificationsStack
    // renamed to NotificationStack. The chat case becomes "/chats/chat/9", which then parses to
    // the menu's chain and not the tab's.
    expect(chainOf(path.slice(1))).toEqual({ names: menu, params: { [idParam]: '9' } });
  });

  it('opens a question being edited above its category list, the menu item named', () => {
    const state = getStateFromPath('questions/114/question/7', linking.config) as {
      routes: Route[];
    };
    const stack = state.routes[0]?.state?.routes[0];
    expect(stack).toMatchObject({
      name: 'ModerationQuestionsScreenStack',
      params: { menuItemId: '114' },
    });
    // The initial route places the category list under the form, so going back from a reloaded
    // form has somewhere to land. The menu item's id sits on the stack itself, not on either
    // screen.
    expect(stack?.state?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['ModerationQuestionsScreen', undefined],
      ['ModerationQuestionsFormScreen', { questionId: '7' }],
    ]);
    const opened = chainState(['MenuStack', 'ModerationQuestionsScreenStack'], {
      menuItemId: 114,
    });
    // Attached by hand because the stack needs both params and a state, and the helper gives
    // params only to the innermost route. The question object must not show up in the path.
    opened.routes[0]!.state!.routes[0]!.state = chainState(['ModerationQuestionsFormScreen'], {
      questionId: 7,
      question: { id: 7, question: 'Handed over?' },
    });
    expect(pathOf(opened)).toBe('/questions/114/question/7');
    const untrusted = getStateFromPath('questions/11%3B4/question/7%3B', linking.config) as {
      routes: Route[];
    };
    const untrustedStack = untrusted.routes[0]?.state?.routes[0];
    expect(untrustedStack?.params).toEqual({ menuItemId: undefined });
    // Index 1 is the form, above the list. Both ids contain a semicolon once decoded, so each is
    // dropped while the two screens still open.
    expect(untrustedStack?.state?.routes[1]?.params).toEqual({ questionId: undefined });
  });

  it('writes a list screen as before, leaving out the objects among its params', () => {
    // With its only param an object, nothing is left to write and the path has no query at all. A
    // plain text such as the title below is kept as one.
    expect(pathOf(chainState(['TimelineStack', 'Timeline'], { filter: { a: 1 } }))).toBe(
      '/Timeline',
    );
    expect(
      pathOf(chainState(['MenuStack', 'PartnerStack', 'Partners'], { title: 'Patrocinadores' })),
    ).toBe('/partners?title=Patrocinadores');
  });
});
