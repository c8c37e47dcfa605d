/*
 * Draws an event's tabs inside the providers they need, with the menu answered by a fake backend
 * and the session in the real store. The app-state and back-button subscriptions are captured in
 * module variables, so a test can play the platform and fire them by hand. What happened is read
 * from the navigation ref's routes, the frame's mocks and the number of menu requests. The choice
 * of opening tab is also checked alone, as a plain function.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { AppQueryClient, QueryProvider } from '@/core/query';
import { enterHubEventAction, setIsEventLoadedAction, store } from '@/core/store';
import { resetSession, sessionWrapper } from '@/features/sessions/testing';
import { TranslationProvider } from '@/i18n';
import { MenuProvider, type MenuItem } from '@/services/menu';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedContextProvider, SignedHeaderBackProvider } from '@/services/signed';
import { VisualIdentityContextProvider } from '@/services/visual-identity';
import { setEventAreaLoader } from '@/shell/menu/eventArea';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { HubEventTabNavigator, initialTabOf } from './HubEventTabNavigator';

// The chats come with the signed frame, which is not drawn here.
jest.mock('@/features/chat/signedEntry', () => ({
  ...jest.requireActual('@/features/chat/signedEntry'),
  // The other exports stay real; only the counter hook is replaced, so no chat provider is needed.
  useChatContext: () => ({ countMessages: 0 }),
}));

const backend = setupBackend();

/**
 * The last argument becomes meta.has_keyword_screen, the mark that makes the keyword gate hold.
 */
const footerItem = (id: number, type: string, hasKeywordScreen = false): MenuItem => ({
  id,
  title: `Item ${id}`,
  icon: 'home',
  type,
  active_on_footer: true,
  active_on_menu: false,
  hub_event_id: 1,
  meta: { has_keyword_screen: hasKeywordScreen },
});

/**
 * Both hold the listener registered last, and go back to undefined when its subscription is
 * removed.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let backListener: (() => boolean | null | undefined) | undefined;

/**
 * The answers and the chosen event must be in place before rendering, because the providers ask
 * for the menu as soon as they mount. Returns the frame, whose hide and show mocks tell what the
 * tabs did with the bar.
 */
function setup(footer: MenuItem[]) {
  backend.answer('get', 'menu_items', 200, { menu: [], footer });
  backend.answer('get', '/api/user/hub_event/1', 200, { id: 1, title: 'Orvu Summit' });
  store.dispatch(enterHubEventAction({ eventId: 1 }));
  store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
  const Session = sessionWrapper();
  const frame = {
    handleSyncUserInfo: async () => undefined,
    isTabNavigatorVisible: true,
    hideTabNavigator: jest.fn(),
    showTabNavigator: jest.fn(),
  };
  renderWithTheme(
    <Session>
      <QueryProvider client={new AppQueryClient()}>
        <TranslationProvider>
          <VisualIdentityContextProvider
            value={{
              isTheFirstOpen: false,
              visualIdentity: {},
              loadVisualIdentity: async () => undefined,
              clearVisualIdentity: async () => undefined,
            }}
          >
            <SignedContextProvider value={frame}>
              <SignedHeaderBackProvider onBack={() => undefined}>
                <MenuProvider>
                  <NavigationContainer ref={navigationRef}>
                    <HubEventTabNavigator />
                  </NavigationContainer>
                </MenuProvider>
              </SignedHeaderBackProvider>
            </SignedContextProvider>
          </VisualIdentityContextProvider>
        </TranslationProvider>
      </QueryProvider>
    </Session>,
  );
  return { frame };
}

/**
 * Counts every menu request since the last reset, so callers compare against an earlier count
 * rather than a fixed number.
 */
const menuLoads = () => backend.received.filter((request) => request.path === 'menu_items').length;
/**
 * Undefined until the container has mounted, which is why callers wait for it.
 */
const tabRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The signed area sets the feature stacks' loader; drawn without it, the test sets it.
setEventAreaLoader(() => import('@/shell/menu/eventStacks'));

beforeAll(loadIconFonts);
beforeEach(async () => {
  // The store is a module singleton, so a previous test's event and session would otherwise carry
  // over.
  await resetSession(backend.received);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spied anew before each test, since restoreAllMocks in afterEach puts the platform's own
  // function back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListener = listener;
    return { remove: () => (backListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the tab the event opens on', () => {
  it.each([
    ['the keyword tab while the gate holds', true, true, 'TimelineStack', 'KeywordsStack'],
    // There is no "KeywordsStack" tab to open: the menu's redirect reaches the form.
    [
      'the first tab when only a menu item holds the gate',
      true,
      false,
      'TimelineStack',
      'TimelineStack',
    ],
    ['the first tab without the gate', false, true, 'TimelineStack', 'TimelineStack'],
    ['the menu tab with an empty footer', true, false, undefined, 'MenuStack'],
  ])('%s', (_, hasKeywordScreen, hasKeywordStackInFooter, firstTab, expected) => {
    // The second row is the subtle one: the gate holds but the footer has no keyword item, so
    // KeywordsStack would name a route that does not exist, and TimelineStack is expected. In the
    // last row firstTab is undefined and MenuStack takes its place.
    expect(initialTabOf({ hasKeywordScreen, hasKeywordStackInFooter, firstTab })).toBe(expected);
  });
});

describe('HubEventTabNavigator', () => {
  it('with an empty footer holds only the menu tab and shows the bar', async () => {
    const { frame } = setup([]);
    // With no footer items the menu's own tab is the only route, and so also the opening one.
    await waitFor(() => expect(tabRoutes()).toEqual(['MenuStack']));
    await act(() => backend.settled());
    expect(frame.showTabNavigator).toHaveBeenCalled();
    expect(frame.hideTabNavigator).not.toHaveBeenCalled();
  });

  it('opens on the keyword tab while the gate holds: no bar, back presses swallowed', async () => {
    const { frame } = setup([footerItem(1, 'timeline'), footerItem(2, 'keyword', true)]);
    // The current route is the innermost focused one, so this is the screen inside the
    // KeywordsStack tab.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Keywords'));
    // The keyword screen reads its categories; they arrive before the bar is looked at.
    await act(() => backend.settled());
    // Tabs keep the footer's order and the menu comes last; the gate changes which tab opens, not
    // where it stands.
    expect(tabRoutes()).toEqual(['TimelineStack', 'KeywordsStack', 'MenuStack']);
    expect(frame.hideTabNavigator).toHaveBeenCalled();
    let swallowed: boolean | null | undefined;
    act(() => {
      swallowed = backListener?.();
    });
    // A handler returning true tells the platform the press was dealt with, so nothing goes back.
    expect(swallowed).toBe(true);
  });

  it('lists the menu again only on a return to the foreground', async () => {
    setup([footerItem(1, 'timeline')]);
    await waitFor(() => expect(tabRoutes()).toEqual(['TimelineStack', 'MenuStack']));
    // Taken after the first drawing, so the loads made while opening do not count.
    const before = menuLoads();
    // Going away twice must not load anything. The first active then follows inactive and adds one
    // load; the second follows active and adds none.
    await act(async () => appStateListener?.('inactive'));
    await act(async () => appStateListener?.('inactive'));
    expect(menuLoads()).toBe(before);
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(menuLoads()).toBe(before + 1));
    await act(async () => appStateListener?.('active'));
    expect(menuLoads()).toBe(before + 1);
  });
});
