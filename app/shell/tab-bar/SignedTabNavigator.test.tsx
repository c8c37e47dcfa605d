/*
 * Draws the signed tab bar inside a real navigation container and checks what its presses do to
 * the navigation state and to the menu clicks sent to the backend. `renderTabs` builds the
 * providers and the navigator from a list of footer items; the helpers below it then find tabs by
 * route name, press their buttons and read the state through the shared `navigationRef`. Contexts
 * and stacks that need more of the app are replaced by simple ones, while the drawn bar stays real
 * and also leaves its last props for reading. The later groups cover the tab rules, the rating
 * prompt and the tab names.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppQueryClient } from '@/core/query';
import type { TabNavigatorProps } from '@/design-system/molecules/TabNavigator';
import { translate } from '@/i18n';
import { resetDeviceInfo, setDeviceModelName } from '@/platform/device-info/testing';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { holdFirstScreen } from '@/platform/page/firstScreen';
import type { MenuItem } from '@/services/menu';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedContextProvider, SignedHeaderBackProvider } from '@/services/signed';
import { holdEventFirstScreen, releaseEventFirstScreen } from '@/services/signed/eventFirstScreen';
import { setEventAreaLoader } from '@/shell/menu/eventArea';
import { MenuStack } from '@/shell/menu/MenuStack';
import { useSignedFooterMenuNavigation } from '@/shell/menu/useSignedFooterMenuNavigation';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { menuClicksKey } from './menuClickTracking';
import { SignedTab } from './SignedTab';
import {
  isTabRoute,
  MENU_SCREEN_DELAY,
  SignedTabNavigator,
  tabLabelOf,
} from './SignedTabNavigator';

jest.mock('@/services/menu', () => ({
  ...jest.requireActual('@/services/menu'),
  useMenuContext: () => ({ hasKeywordScreen: false }),
}));

// A schedule stack of two screens, to see a press bring the tab back to the first one; "Menu" is a
// bare screen, since the menu's own screen is tested apart.
jest.mock('@/shell/menu/moduleStacks', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory fetches what it needs with
  // `requireActual` instead of using the imported names.
  const actual = jest.requireActual('@/shell/menu/moduleStacks');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const ScheduleStack = () =>
    createElement(
      Stack.Navigator,
      { screenOptions: { headerShown: false } },
      createElement(Stack.Screen, { name: 'ScheduleList', component: View }),
      createElement(Stack.Screen, { name: 'Schedule', component: View }),
    );
  // The speaker stack needs the signed area's providers; its first route is what is read here.
  const { standInStack } = jest.requireActual('@/testing/standInStack');
  const SpeakerStack = standInStack('SpeakersList');
  // The speaker stack is replaced in both maps, since the same stack is opened as a footer tab and
  // from inside the menu stack. The other entries stay as they are.
  return {
    ...actual,
    footerStacks: { ...actual.footerStacks, ScheduleStack, SpeakerStack },
    menuStackRoutes: actual.menuStackRoutes.map(([name, component]: [string, unknown]) =>
      name === 'Menu'
        ? [name, View]
        : name === 'SpeakerStack'
          ? [name, SpeakerStack]
          : [name, component],
    ),
  };
});

jest.mock('@/features/chat/signedEntry', () => ({
  ...jest.requireActual('@/features/chat/signedEntry'),
  useChatContext: () => ({ countMessages: 0 }),
}));

jest.mock('@/features/notifications', () => ({
  ...jest.requireActual('@/features/notifications'),
  // This 3 is the badge expected on the notification tab below.
  useNotificationsContext: () => ({ countNotifications: 3 }),
}));

// The points provider needs the session above it; these tests draw the navigators alone.
jest.mock('@/features/gamification/signedEntry', () => ({
  ...jest.requireActual('@/features/gamification/signedEntry'),
  GamificationProvider: ({ children }: { children: unknown }) => children,
}));

// The drawn bar as it is, with the last props it was given kept for reading.
const mockBar: { props?: TabNavigatorProps } = {};
jest.mock('@/design-system/molecules/TabNavigator', () => {
  const actual = jest.requireActual('@/design-system/molecules/TabNavigator');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TabNavigator: (props: TabNavigatorProps) => {
      // Runs on each draw, long after `mockBar` has been set up. Its `mock` prefix is what lets a
      // lifted factory refer to a variable outside itself.
      mockBar.props = props;
      return createElement(actual.TabNavigator, props);
    },
  };
});

const backend = setupBackend();
const trackingPath = '/api/user/menu/tracking';

// The signed area sets the feature stacks' loader; drawn without it, the test sets it.
setEventAreaLoader(() => import('@/shell/menu/eventStacks'));

beforeAll(loadIconFonts);
afterEach(() => {
  // One test below switches to fake timers; left on, they would stop later tests from waiting in
  // real time.
  jest.useRealTimers();
  resetNetwork();
  resetDeviceInfo();
});

/**
 * The title comes from the id, so item 5 is "Item 5" in the params and headers checked below.
 */
const footerItem = (id: number, type: string, icon = 'calendar'): MenuItem => ({
  id,
  title: `Item ${id}`,
  icon,
  type,
  active_on_footer: true,
  active_on_menu: false,
});

/**
 * The order sets the tab indexes: schedule 0, speaker 1, notification 2 and embed 3, with the menu
 * stack added after them as 4.
 */
const footer = [
  footerItem(5, 'schedule', 'schedule'),
  footerItem(6, 'speaker', 'microphone'),
  footerItem(7, 'notification', 'bell'),
  footerItem(8, 'embed', 'play'),
];

function EventTabs({ items }: { items: MenuItem[] }) {
  const { navigateInFooter } = useSignedFooterMenuNavigation();
  return (
    <SignedTab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <SignedTabNavigator {...props} />}
    >
      {navigateInFooter(items)}
      <SignedTab.Screen name="MenuStack" component={MenuStack} options={{ tabBarLabel: 'menu' }} />
    </SignedTab.Navigator>
  );
}

const signed = {
  handleSyncUserInfo: async () => undefined,
  hideTabNavigator: () => undefined,
  showTabNavigator: () => undefined,
};

async function renderTabs({ items = footer, isTabNavigatorVisible = true } = {}) {
  // A new client for each render, because offline presses are queued in its cache and would
  // otherwise carry over to the next test.
  const queryClient = new AppQueryClient();
  renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <SignedContextProvider value={{ ...signed, isTabNavigatorVisible }}>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer ref={navigationRef}>
            <EventTabs items={items} />
          </NavigationContainer>
        </SignedHeaderBackProvider>
      </SignedContextProvider>
    </QueryClientProvider>,
  );
  // The helpers read `navigationRef`, which has no state to give until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { queryClient };
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const tabKey = (name: string) => {
  // Route keys are generated by the navigator, and the bar's test ids are built from them, so a
  // tab has to be looked up by its route name first.
  const key = rootRoutes().find((route) => route.name === name)?.key;
  if (!key) throw new Error(`No tab ${name}`);
  return key;
};
const tabState = (name: string) => rootRoutes().find((route) => route.name === name)?.state;
const tabButton = (name: string) => screen.getByTestId(`TabNavigatorItem-${tabKey(name)}`);
const press = (name: string) => fireEvent.press(tabButton(name));
const current = () => navigationRef.getCurrentRoute()?.name;
/** As a tile does: the menu stack on "Menu", then a feature stack on top of it. */
const openInMenu = (stack: string, params: object = {}) => {
  // Two separate steps: a nested navigator that has not been drawn yet would take the named screen
  // as its first one, leaving no "Menu" beneath it to go back to.
  act(() => navigationRef.navigate('MenuStack'));
  act(() => navigationRef.navigate('MenuStack', { screen: stack, params }));
};
const sentIds = () => backend.requestsTo(trackingPath).map((request) => request.body);

describe('SignedTabNavigator', () => {
  it('records a press on a footer tab and opens its first screen, also when selected', async () => {
    await renderTabs();
    expect(current()).toBe('ScheduleList');
    act(() => navigationRef.navigate('ScheduleStack', { screen: 'Schedule' }));
    expect(current()).toBe('Schedule');

    // The bar does not navigate for a tab that is already selected. It emits `tabPress`, and the
    // return to the first screen comes from what listens to that event.
    act(() => press('ScheduleStack'));
    expect(current()).toBe('ScheduleList');
    expect(tabState('ScheduleStack')).toMatchObject({
      index: 0,
      routes: [{ name: 'ScheduleList' }],
    });
    await waitFor(() => expect(sentIds()).toEqual([{ menu_item_id: 5 }]));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 5,
      menuItemId: 5,
      title: 'Item 5',
      hasBackButton: false,
    });

    act(() => press('SpeakerStack'));
    expect(current()).toBe('SpeakersList');
    act(() => press('ScheduleStack'));
    // Three presses, three records: schedule while selected, speaker, then schedule again.
    // Repeated ids are not merged.
    await waitFor(() => expect(sentIds()).toHaveLength(3));
    expect(sentIds()[2]).toEqual({ menu_item_id: 5 });
  });

  it('records a tab with the params it holds when pressed, after they changed', async () => {
    await renderTabs();
    act(() => press('SpeakerStack'));
    await waitFor(() => expect(sentIds()).toHaveLength(1));
    // `source` aims the change at the schedule tab although the speaker tab is selected.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ menuItemId: 9, title: 'Palco' }),
        source: tabKey('ScheduleStack'),
      }),
    );
    act(() => press('ScheduleStack'));
    // The second record is 9, not the 5 the tab started with: the bar keeps one handler per tab,
    // and that handler reads the latest routes when it is pressed.
    await waitFor(() => expect(sentIds()).toEqual([{ menu_item_id: 6 }, { menu_item_id: 9 }]));
    expect(current()).toBe('ScheduleList');
  });

  it('queues offline presses, one per press, and sends none', async () => {
    const { queryClient } = await renderTabs();
    act(() => setNetworkState({ isConnected: false }));
    // The first press selects the tab and the next two hit it while selected. All three are
    // queued, since a click is recorded before the bar checks the selection.
    for (let count = 0; count < 3; count += 1) act(() => press('SpeakerStack'));
    expect(queryClient.getQueryData(menuClicksKey)).toEqual([6, 6, 6]);
    expect(sentIds()).toEqual([]);
  });

  it('brings the menu stack forward on "Menu" a moment after a press on the menu tab', async () => {
    // Set before the render so that the bar's delay runs on the fake clock.
    jest.useFakeTimers();
    await renderTabs();
    openInMenu('SpeakerStack');
    expect(current()).toBe('SpeakersList');
    act(() => press('ScheduleStack'));
    // Drops the timers left by the steps so far, so that the clock moved below runs the menu
    // press's own delay.
    jest.clearAllTimers();

    act(() => press('MenuStack'));
    // The menu tab comes forward at once, still on the stack that was left open inside it.
    expect(current()).toBe('SpeakersList');
    // With a delay of 100, 99 ms change nothing and one more brings "Menu".
    act(() => jest.advanceTimersByTime(MENU_SCREEN_DELAY - 1));
    expect(current()).toBe('SpeakersList');
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe('Menu');
    // `toMatchObject` also compares the length of arrays, so this proves that the speaker stack
    // was removed and not merely covered.
    expect(tabState('MenuStack')).toMatchObject({
      routes: [{ name: 'Menu' }],
    });
    // Only the schedule tab's press was recorded.
    expect(backend.requestsTo(trackingPath)).toHaveLength(1);
  });

  it('records nothing for tabs whose params carry no menu item id', async () => {
    await renderTabs();
    act(() => press('Embed'));
    expect(current()).toBe('Embed');
    // Gives the menu tab params that hold a screen but no `menuItemId`, so its press below has
    // params to read and still nothing to record.
    act(() => navigationRef.navigate('MenuStack', { screen: 'Menu', params: { from: 'push' } }));
    act(() => press('ScheduleStack'));
    act(() => press('MenuStack'));
    await waitFor(() => expect(sentIds()).toEqual([{ menu_item_id: 5 }]));
  });

  it('lets a long press only emit its event', async () => {
    await renderTabs();
    fireEvent(tabButton('SpeakerStack'), 'longPress');
    expect(current()).toBe('ScheduleList');
    // Gives the backend's requests time to finish, so that a click sent late would still be
    // noticed.
    await act(() => backend.settled());
    expect(sentIds()).toEqual([]);
  });

  it('draws one item per tab with its icon and badge, and marks the selected one', async () => {
    // A function, so each call reads the props of the bar's latest draw.
    const drawn = () =>
      mockBar.props?.navigation.map((item) => [item.iconName, item.notificationCounter]);
    await renderTabs();
    // The notification tab is labelled "notification" whatever its item's icon.
    expect(drawn()).toEqual([
      ['schedule', undefined],
      ['microphone', undefined],
      ['notification', 3],
      ['play', undefined],
      ['menu', undefined],
    ]);
    expect(mockBar.props?.tabIndex).toBe(0);
    expect(mockBar.props?.isVisible).toBe(true);

    act(() => press('NotificationsStack'));
    // The centre's code comes on demand.
    await waitFor(() => expect(current()).toBe('NotificationsList'));
    // Selection changes the icon's name while the badge stays at 3.
    expect(drawn()?.[2]).toEqual(['notificationSelected', 3]);
    expect(mockBar.props?.tabIndex).toBe(2);
    // The default device is not one of the framed models, so the bar is drawn without the safe
    // area.
    expect(screen.queryByTestId('TabNavigatorSafeArea')).toBeNull();
  });

  it('collapses the bar while the signed frame hides it', async () => {
    await renderTabs({ isTabNavigatorVisible: false });
    expect(mockBar.props?.isVisible).toBe(false);
  });

  it('frames the bar on the listed iPhones', async () => {
    setDeviceModelName('iPhone 14 Pro');
    await renderTabs();
    expect(screen.getByTestId('TabNavigatorSafeArea')).toBeTruthy();
  });

  it('shows a footer stack without a back arrow, and the same stack in the menu with one', async () => {
    await renderTabs();
    act(() => press('SpeakerStack'));
    // Found anew on each call, and the last one taken, because earlier screens stay mounted and
    // keep their headers.
    const header = () => screen.getAllByTestId('Header').at(-1)!;
    await waitFor(() => expect(within(header()).getByText('Item 6')).toBeTruthy());
    expect(within(header()).queryByTestId('HeaderLeftButton')).toBeNull();
    expect(screen.getAllByTestId('stand-in-screen').length).toBeGreaterThan(0);

    openInMenu('SpeakerStack', { title: 'Speakers' });
    await waitFor(() => expect(within(header()).getByText('Speakers')).toBeTruthy());
    // The arrow leads back to "Menu" because `openInMenu` put the stack on top of it.
    fireEvent.press(within(header()).getByTestId('HeaderLeftButton'));
    await waitFor(() => expect(current()).toBe('Menu'));
  });
});

describe('isTabRoute', () => {
  // The flag matters for "KeywordsStack" alone: "QrcodeListener" stays out of the bar even when it
  // is true, and the other names are tabs even when it is false.
  it.each([
    ['QrcodeListener', true, false],
    ['KeywordsStack', false, false],
    ['KeywordsStack', true, true],
    ['HubStack', false, true],
    ['MenuStack', false, true],
  ])('%s with a keyword footer %s: %s', (name, hasKeywordStackInFooter, expected) => {
    expect(isTabRoute(name, hasKeywordStackInFooter)).toBe(expected);
  });
});

describe('the rating prompt beside the bar', () => {
  it.each([
    ['opens when the backend says so', 200, { nps_availability: true }, true],
    ['stays closed when it does not', 200, { nps_availability: false }, false],
    ['stays closed when the question fails', 500, { message: 'down', showable: false }, false],
  ])('%s, asked once', async (_, status, body, opens) => {
    // Silences the warning that the failed question logs in the last row.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', 'users/nps/availability', status, body);
    await renderTabs();
    await waitFor(() =>
      expect(backend.requestsTo('GET', 'users/nps/availability')).toHaveLength(1),
    );
    if (opens) expect(await screen.findByText('Como você avalia nosso app?')).toBeTruthy();
    else {
      // Absence proves something only after the answer has been handled, so pending promises run
      // first.
      await act(async () => undefined);
      expect(screen.queryByText('Como você avalia nosso app?')).toBeNull();
    }
    // Counted again after the prompt has settled, to catch a second question asked by a later
    // redraw.
    expect(backend.requestsTo('GET', 'users/nps/availability')).toHaveLength(1);
    warn.mockRestore();
  });

  it.each([
    ['the first screen lets go of the work it does not draw', holdFirstScreen],
    [
      "the event's first screen is drawn, on entering an event",
      () => {
        // Each row's function starts a hold and returns what ends it; here the two are separate
        // functions, so the row pairs them itself.
        holdEventFirstScreen();
        return releaseEventFirstScreen;
      },
    ],
  ])('is asked once %s', async (_case, hold) => {
    backend.answer('get', 'users/nps/availability', 200, { nps_availability: true });
    const release = hold();
    // The hold is ended even when an expectation fails, so that it does not reach the tests that
    // follow.
    try {
      await renderTabs();
      await act(() => backend.settled());
      // The tabs are drawn and the requests settled, yet the question has not gone out; it follows
      // only after the release below.
      expect(backend.requestsTo('GET', 'users/nps/availability')).toHaveLength(0);
    } finally {
      act(() => release());
    }
    expect(await screen.findByText('Como você avalia nosso app?')).toBeTruthy();
    expect(backend.requestsTo('GET', 'users/nps/availability')).toHaveLength(1);
  });
});

describe('the name of a tab', () => {
  // A title that is not blank wins. Without one, "menu", "home" and "notification" get the app's
  // own name, while another icon word gives undefined: { title: ' ' } counts as no title, so
  // notifications become "Notificações".
  it.each<[string, string, unknown, string | undefined]>([
    ['a footer item, by its title', 'schedule', { title: 'Programação' }, 'Programação'],
    ['the menu, by the app', 'menu', undefined, 'Menu'],
    ['the hub, by the app', 'home', {}, 'Eventos'],
    [
      'notifications with a blank title, by the app',
      'notification',
      { title: ' ' },
      'Notificações',
    ],
    ['an item without a title: nothing made up', 'schedule', { title: null }, undefined],
  ])('%s', (_, iconWord, params, name) => {
    expect(tabLabelOf(iconWord, params, translate)).toBe(name);
  });
});
