/*
 * Drives the menu screen through the real store, menu provider and navigation, while the tests
 * supply the backend's answers, the network state and the tab bar's functions. A test prepares the
 * store and the answers first and calls `renderMenu` afterwards, because the menu and the rewind
 * are requested on mount. `GateCheck` is drawn beside the screen, settles the keyword gate and
 * copies it to `gateNow`. The checks then read the screen, the requests received, the current
 * route and the query cache.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppQueryClient, QueryProvider } from '@/core/query';
import { enterHubEventAction, setIsSingleEventAction, signInAction, store } from '@/core/store';
import { resetSession, sessionWrapper } from '@/features/sessions/testing';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { MenuProvider, useMenuContext, type MenuItem } from '@/services/menu';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedContextProvider } from '@/services/signed';
import { menuClicksKey } from '@/shell/tab-bar';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { Menu } from './Menu';

const backend = setupBackend();

/**
 * These entries carry no `menu_item_id`, so the click tests expect the plain `id`, such as 105, to
 * be the one reported.
 */
const item = (id: number, title: string, type = 'speaker'): MenuItem => ({
  id,
  title,
  icon: 'info',
  type,
  active_on_footer: false,
  active_on_menu: true,
  hub_event_id: 1,
  meta: { has_keyword_screen: false },
});

const Stack = createNativeStackNavigator();
function Other() {
  return null;
}

// The event's tabs check the keyword gate once the menu is read.
let gateNow: unknown;
/**
 * Copies the gate to a module variable on each render, so that a mock called outside React can
 * read the latest value. The effect moves in two steps: an idle status starts the load, and a
 * success lets the gate be checked.
 */
function GateCheck() {
  const { checkKeywordScreen, listMenu, status, hasKeywordScreen } = useMenuContext();
  gateNow = hasKeywordScreen;
  useEffect(() => {
    if (status === 'idle') void listMenu();
    if (status === 'success') checkKeywordScreen();
  }, [checkKeywordScreen, listMenu, status]);
  return null;
}

// The event's tabs, and so the menu, are drawn once the gate is known.
function MenuAfterGate() {
  const { hasKeywordScreen } = useMenuContext();
  return hasKeywordScreen === undefined ? null : <Menu />;
}

/**
 * `frame` is spread last over the signed context, so a test can pass its own `showTabNavigator`.
 * With `afterGate` the menu is mounted only once the gate is true or false; without it the menu is
 * drawn at once. The query client is returned so a test can look into its cache.
 */
function renderMenu(frame = { showTabNavigator: jest.fn() }, { afterGate = false } = {}) {
  const Wrapper = sessionWrapper();
  const queryClient = new AppQueryClient();
  renderWithTheme(
    <Wrapper>
      <QueryProvider client={queryClient}>
        <MenuProvider>
          <GateCheck />
          <SignedContextProvider
            value={{
              handleSyncUserInfo: async () => undefined,
              isTabNavigatorVisible: false,
              hideTabNavigator: () => undefined,
              ...frame,
            }}
          >
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="Menu" component={afterGate ? MenuAfterGate : Menu} />
                <Stack.Screen name="SpeakerStack" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </SignedContextProvider>
        </MenuProvider>
      </QueryProvider>
    </Wrapper>,
  );
  return { queryClient, frame };
}

beforeAll(loadIconFonts);
// The session, the network state and the store outlive a single test, so they are put back before
// each one; the sign-in comes after the reset, which would otherwise undo it.
beforeEach(async () => {
  await resetSession(backend.received);
  resetNetwork();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(signInAction({ user: { id: 1, name: 'Ana Souza' }, token: 't' }));
});
afterEach(() => jest.restoreAllMocks());

describe('Menu', () => {
  // The last column lists the gate's value at each expected showing of the bar: one showing with
  // the gate at false, or none when the gate is true.
  it.each([
    ['shows the tab bar', false, [false]],
    ['leaves the bar hidden while the keyword gate holds', true, []],
  ])('%s', async (_, gate, shownUnderGate) => {
    store.dispatch(enterHubEventAction({ eventId: 1 }));
    const keyword = { ...item(116, 'Interesses', 'keyword'), meta: { has_keyword_screen: gate } };
    backend.answer('get', 'menu_items', 200, { menu: [keyword], footer: [] });
    backend.answer('get', 'user/rewinds', 200, { video_status: 'pending' });
    // The gate as it stood at each showing of the bar.
    const shown: unknown[] = [];
    // The mock stores `gateNow` at the moment of the call, so `[false]` proves both that the bar
    // was shown once and that the gate was already settled by then.
    renderMenu({ showTabNavigator: jest.fn(() => shown.push(gateNow)) }, { afterGate: true });
    expect(await screen.findByText('Interesses')).toBeTruthy();
    await waitFor(() => expect(gateNow).toBe(gate));
    // Lets pending effects and promises run before the count; without it the empty list of the
    // second row could pass before a late call arrives.
    await act(async () => undefined);
    expect(shown).toEqual(shownUnderGate);
  });

  it('shows the tiles two to a row and records a tap with the backend id before opening it', async () => {
    store.dispatch(enterHubEventAction({ eventId: 1 }));
    backend.answer('get', 'menu_items', 200, {
      menu: [item(105, 'Palestrantes'), item(106, 'Parceiros', 'partner'), item(107, 'Extra')],
      footer: [],
    });
    backend.answer('get', 'user/rewinds', 200, { video_status: 'pending' });
    renderMenu();
    expect(await screen.findByText('Palestrantes')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Voltar ao Hub')).toBeTruthy();
    // Three tiles make two rows: the first holds 105 and 106 side by side, the second holds 107
    // alone.
    const [first, second] = screen.getAllByTestId('MenuGrid.row');
    expect(first).toHaveTextContent(/Palestrantes.*Parceiros/);
    expect(second).toHaveTextContent(/Extra/);

    await act(async () => fireEvent.press(screen.getByText('Palestrantes')));
    await waitFor(() =>
      expect(
        backend.received.filter((r) => r.path === 'user/menu/tracking').map((r) => r.body),
      ).toEqual([{ menu_item_id: 105 }]),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SpeakerStack');
    expect(backend.received.some((r) => r.path === 'user/rewinds')).toBe(true);
  });

  it('queues the click while offline instead of sending it', async () => {
    store.dispatch(enterHubEventAction({ eventId: 1 }));
    backend.answer('get', 'menu_items', 200, { menu: [item(105, 'Palestrantes')], footer: [] });
    const { queryClient } = renderMenu();
    await screen.findByText('Palestrantes');
    // The connection drops only after the menu has been read, so the click alone is affected.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    await act(async () => fireEvent.press(screen.getByText('Palestrantes')));
    // The click waits in the query cache under `menuClicksKey`, as a list of backend ids.
    expect(queryClient.getQueryData(menuClicksKey)).toEqual([105]);
    expect(backend.received.some((r) => r.path === 'user/menu/tracking')).toBe(false);
  });

  // The two rows reach the same result differently: the first has no event at all, the second has
  // event 1 open but marked as the single one.
  it.each([
    ['in the hub', () => undefined],
    [
      'in single-event mode',
      () => {
        store.dispatch(enterHubEventAction({ eventId: 1 }));
        store.dispatch(setIsSingleEventAction({ isSingleEvent: true }));
      },
    ],
  ])('offers no way back to the hub %s; an empty menu says so', async (_, prepare) => {
    prepare();
    backend.answer('get', 'menu_items', 200, { menu: [], footer: [] });
    renderMenu();
    expect(await screen.findByText('Menu vazio')).toBeTruthy();
    expect(screen.queryByText('Voltar ao Hub')).toBeNull();
    expect(screen.getByText('Sair')).toBeTruthy();
  });

  it('shows an error with a retry when the menu cannot be loaded, and the retry loads it', async () => {
    backend.answer('get', 'menu_items', 500, { message: 'down', showable: false });
    renderMenu();
    expect(await screen.findByText('Não foi possível carregar o menu')).toBeTruthy();
    expect(screen.queryByTestId('MenuLoader')).toBeNull();

    // The new answer has to be in place before the retry is pressed, since the press sends the
    // request again.
    backend.answer('get', 'menu_items', 200, {
      menu: [item(1, 'Eventos', 'hub_events')],
      footer: [],
    });
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(await screen.findByText('Eventos')).toBeTruthy();
  });

  // The popup is expected only for a finished video not marked as played; a record without the
  // `already_played` flag counts as not played.
  it.each([
    ['ready and not played', { video_status: 'success', already_played: false }, 1],
    ['ready, played flag absent', { video_status: 'success' }, 1],
    ['already played', { video_status: 'success', already_played: true }, 0],
    ['still being made', { video_status: 'pending', already_played: false }, 0],
  ])('draws the rewind popup %#: rewind %s', async (_, record, count) => {
    store.dispatch(enterHubEventAction({ eventId: 1 }));
    backend.answer('get', 'menu_items', 200, { menu: [], footer: [] });
    backend.answer('get', 'user/rewinds', 200, { ...record, popup_media_url: 'https://x/p.png' });
    renderMenu();
    await screen.findByText('Menu vazio');
    // The rows expecting no popup would pass trivially before the reply is in, so the test waits
    // for the request and then lets its result reach the screen.
    await waitFor(() => expect(backend.received.some((r) => r.path === 'user/rewinds')).toBe(true));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('RewindBannerModal')).toHaveLength(count);
  });
});
