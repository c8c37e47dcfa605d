import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import type { MenuItem } from '@/services/menu';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedHeaderBackProvider } from '@/services/signed';
import { setEventAreaLoader } from '@/shell/menu/eventArea';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { MenuStack } from './MenuStack';

/**
 * The row's `id` and its `menu_item_id` differ on purpose of the checks: a route param of 21 shows
 * which of the two was passed on. `fields` is spread last, so a test can override any default.
 */
const tile = (fields: Partial<MenuItem> & Pick<MenuItem, 'type'>): MenuItem => ({
  id: 'row-1',
  menu_item_id: 21,
  title: 'Agenda',
  icon: 'calendar',
  active_on_footer: false,
  active_on_menu: true,
  pluggable_app_id: null,
  question_category: { id: 9, title: 'Panel' },
  ...fields,
});

// The points provider needs the session above it; these tests draw the navigators alone.
jest.mock('@/features/gamification/signedEntry', () => ({
  ...jest.requireActual('@/features/gamification/signedEntry'),
  GamificationProvider: ({ children }: { children: unknown }) => children,
}));

// The menu grid comes with its own screen; here "Menu" shows one button per tile given.
const mockTiles: { current: MenuItem[] } = { current: [] };
// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only if its name starts with `mock`. `mockTiles` is read when the screen
// renders, by which time it has been assigned.
jest.mock('./moduleStacks', () => {
  const actual = jest.requireActual('./moduleStacks');
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const { useMenuNavigation } = jest.requireActual('./useMenuNavigation');
  // The chat, speaker, profile, moderation and QR code stacks need the signed area's providers; the map
  // is what is under test.
  const { standInStack } = jest.requireActual('@/testing/standInStack');
  const chatStandIn = standInStack('ChatList');
  const speakerStandIn = standInStack('SpeakersList');
  const profileStandIn = standInStack('MyProfile');
  const moderationStandIn = standInStack('QuestionModeration');
  const qrCodeStandIn = standInStack('QrcodeScanner');
  // Taps go through the real `useMenuNavigation`, which needs a navigator around it; that is why
  // the buttons are drawn as the "Menu" screen itself.
  function TilesScreen() {
    const { navigateInMenu } = useMenuNavigation();
    return createElement(
      Fragment,
      null,
      mockTiles.current.map((item, index) =>
        createElement(Pressable, {
          key: index,
          testID: `tile-${index}`,
          onPress: () => navigateInMenu(item),
        }),
      ),
    );
  }
  // Route names and their order come from the real list and only components are swapped. A name
  // not mentioned here, such as "NotificationStack", keeps its real component.
  return {
    ...actual,
    menuStackRoutes: actual.menuStackRoutes.map(([name, component]: [string, unknown]) =>
      name === 'Menu'
        ? [name, TilesScreen]
        : name === 'ChatStack'
          ? [name, chatStandIn]
          : name === 'SpeakerStack'
            ? [name, speakerStandIn]
            : name === 'ProfileStack'
              ? [name, profileStandIn]
              : name === 'ModerateQuestionsStack'
                ? [name, moderationStandIn]
                : name === 'QrcodeStack'
                  ? [name, qrCodeStandIn]
                  : [name, component],
    ),
  };
});

// The signed area sets the feature stacks' loader; drawn without it, the test sets it.
setEventAreaLoader(() => import('@/shell/menu/eventStacks'));

beforeAll(loadIconFonts);
// Opened links are collected in a list shared by the tests, so one test's link would show up in
// the next without this reset.
afterEach(() => {
  resetOpenedLinks();
  jest.restoreAllMocks();
});

/**
 * The tiles must be stored before drawing, because changing `mockTiles` later would not redraw the
 * screen. The wait for the navigation ref is needed since `routes` reads its state.
 */
async function renderMenu(...tiles: MenuItem[]) {
  mockTiles.current = tiles;
  renderWithTheme(
    <SignedHeaderBackProvider onBack={() => undefined}>
      <NavigationContainer ref={navigationRef}>
        <MenuStack />
      </NavigationContainer>
    </SignedHeaderBackProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Screens below the top one stay mounted with their headers, so the last header found is the one
 * in front. It is looked up afresh at each call, because it changes with navigation.
 */
const header = () => screen.getAllByTestId('Header').at(-1)!;
/**
 * Gives the root stack's routes from bottom to top, or an empty list while there is no state yet.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];
const tap = (index = 0) => act(() => fireEvent.press(screen.getByTestId(`tile-${index}`)));

describe('MenuStack and the menu map', () => {
  it('opens on "Menu" with its header, and a tile on its stack with the arrow back to it', async () => {
    // A module still drawn by the placeholder, so that nothing but the frame is under test.
    await renderMenu(tile({ type: 'speaker' }));
    expect(within(header()).getByText('Menu')).toBeTruthy();
    // "Menu" is the bottom of the stack, so its header has no arrow; the arrow is expected only
    // after a tile has opened something.
    expect(within(header()).queryByTestId('HeaderLeftButton')).toBeNull();

    tap();
    expect(routes().at(-1)).toMatchObject({
      name: 'SpeakerStack',
      params: { menuItemId: 21, title: 'Agenda', question_category: { id: 9, title: 'Panel' } },
    });
    await waitFor(() => expect(within(header()).getByText('Agenda')).toBeTruthy());
    expect(screen.getAllByTestId('stand-in-screen').length).toBeGreaterThan(0);
    fireEvent.press(within(header()).getByTestId('HeaderLeftButton'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
  });

  it.each<[string, Partial<MenuItem> & Pick<MenuItem, 'type'>, string, string]>([
    ['a chat tile opens the chats without params', { type: 'chat' }, 'ChatStack', 'ChatList'],
    [
      'a moderation tile opens its stack on the queue',
      { type: 'moderate_questions' },
      'ModerateQuestionsStack',
      'QuestionModeration',
    ],
    ['a QR tile opens "QrcodeStack"', { type: 'qrcode' }, 'QrcodeStack', 'QrcodeScanner'],
    [
      'a notification tile opens "NotificationStack"',
      { type: 'notification' },
      'NotificationStack',
      'NotificationsList',
    ],
  ])('%s', async (_, fields, stack, firstScreen) => {
    await renderMenu(tile(fields));
    tap();
    // The outer route is there right after the tap, while its inner first screen appears only once
    // the stack's code has loaded, hence the wait that follows.
    expect(routes().at(-1)?.name).toBe(stack);
    // The feature stacks' code comes on demand.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreen));
    if (fields.type === 'chat') expect(routes().at(-1)?.params).toBeUndefined();
  });

  it('embeds the link of a listed type, then opens its stack above it', async () => {
    await renderMenu(tile({ type: 'speaker', link: 'https://live.example.org/room' }));
    tap();
    // One tap puts two routes on the stack. "Embed" lies beneath "SpeakerStack", so going back
    // from the speakers would land on the embedded page.
    expect(routes().map(({ name, params }) => [name, params])).toEqual([
      ['Menu', undefined],
      ['Embed', { link: 'https://live.example.org/room', title: 'Agenda' }],
      ['SpeakerStack', expect.objectContaining({ menuItemId: 21 })],
    ]);
  });

  it('opens the link of a "link" tile only when its scheme is allowed, and nothing else', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderMenu(
      tile({ type: 'link', link: 'https://example.org/page' }),
      tile({ type: 'link', link: 'javascript:alert(1)' }),
    );
    // Both tiles are pressed before the check, so a list holding exactly the https address shows
    // that the `javascript:` one was not opened.
    tap(0);
    tap(1);
    await waitFor(() => expect(openedLinks).toEqual(['https://example.org/page']));
    // A single route means that neither link tile moved away from "Menu".
    expect(routes()).toHaveLength(1);
  });

  it('opens nothing for a hub tile where no "Hub" route exists', async () => {
    // React Navigation logs an error in development when no navigator handles an action, which is
    // the very case tried here, so the console is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderMenu(tile({ type: 'hub_events' }));
    tap();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
  });

  it('opens a feature stack at the named screen when it is first opened', async () => {
    await renderMenu();
    // Navigates through the ref without a tile. The nested `screen` param names the inner screen,
    // and it has to take effect although the stack has not been mounted before.
    act(() => navigationRef.navigate('ProfileStack', { screen: 'MyProfile' }));
    expect(await screen.findByTestId('stand-in-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile');
  });
});
