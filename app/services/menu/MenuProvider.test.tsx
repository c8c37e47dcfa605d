/*
 * Exercises the menu provider with a real store, the local database, a test backend and a mocked
 * navigation function. A probe component captures the context, a loaded menu feeds it, and `check`
 * then sets the keyword gate as a screen would. The redirect is judged by which navigation calls
 * were recorded after how many milliseconds of fake time.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { database } from '@/core/database';
import { menuRepository } from '@/core/database/repositories/menu';
import {
  createStore,
  enterHubEventAction,
  type HubEventId,
  initialHubState,
  StoreProvider,
} from '@/core/store';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { navigateToScreen } from '@/services/navigation/navigationRef';
import { setupBackend } from '@/testing/backend';

import { getIsMenuEnabled } from './menuEnabledHolder';
import { MenuProvider, useMenuContext, type MenuContextValue } from './MenuProvider';
import { SingletonProvider } from './SingletonProvider';
import type { MenuItem, MenuReply } from './types';

// No navigator is mounted in these tests, so the redirect is seen only through the calls this mock
// records.
jest.mock('@/services/navigation/navigationRef', () => ({ navigateToScreen: jest.fn() }));
const navigate = jest.mocked(navigateToScreen);

const backend = setupBackend();
const menuPath = '/api/menu_items';

/**
 * The third argument becomes the flag in `meta`; left out, it is undefined, which stands for a
 * keyword item without a flag.
 */
const item = (id: number, type: string, hasKeywordScreen?: unknown): MenuItem => ({
  id,
  title: `Item ${id}`,
  icon: 'home',
  type,
  active_on_footer: false,
  active_on_menu: true,
  hub_event_id: 1,
  meta: { has_keyword_screen: hasKeywordScreen },
});

/**
 * Leaving out `eventId` gives a store with no event chosen. `menu()` is a function because the
 * context value is replaced on later renders; a value taken once would keep the old lists and
 * callbacks.
 */
function setup(eventId?: HubEventId, { withHolder = false } = {}) {
  const store = createStore({ sessions: { loggedUser: {} }, hub: { ...initialHubState, eventId } });
  let context: MenuContextValue | undefined;
  function Probe() {
    context = useMenuContext();
    return null;
  }
  const tree = (children: ReactNode) => (
    <StoreProvider store={store}>
      <MenuProvider>
        {withHolder ? <SingletonProvider>{children}</SingletonProvider> : children}
      </MenuProvider>
    </StoreProvider>
  );
  const view = render(tree(<Probe />));
  const menu = () => context as MenuContextValue;
  const load = async (body: MenuReply) => {
    backend.answer('get', menuPath, 200, body);
    await act(async () => {
      await menu().listMenu();
    });
  };
  /** Checks the gate as the event tabs do, with the redirect's timers under test control. */
  const check = () => {
    // The clock is faked after the load, whose asynchronous work runs on real timers, but before
    // the gate is set. The redirect effect runs inside the `act` below, so its timeouts land on
    // the fake clock.
    jest.useFakeTimers();
    act(() => menu().checkKeywordScreen());
  };
  return { store, view, menu, load, check };
}

/**
 * Rows left in the table would be shown to the next test as its offline copy.
 */
async function clearTable() {
  const table = database.get('menu_items');
  await database.write(async (writer) => {
    for (const row of await writer.query(table)) await writer.destroyPermanently(row);
  });
}

beforeEach(async () => {
  await clearTable();
  navigate.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetNetwork();
});

const keywordParams = (hasKeywordScreen: unknown) => ({ isToSync: false, hasKeywordScreen });

describe('the keyword gate', () => {
  it('stays unset until first checked', async () => {
    const { menu, load } = setup(1);
    await load({ menu: [], footer: [item(1, 'keyword', true)] });
    expect(menu().hasKeywordScreen).toBeUndefined();
  });

  // The gate takes the first truthy value of footer, then tiles, unchanged: a footer flag of false
  // and a tile flag of 1 give 1. Only the first keyword item of a list counts, so an unflagged
  // item 1 hides the flagged item 2 and the result is false.
  it.each([
    ['a flagged footer item', { menu: [], footer: [item(1, 'keyword', true)] }, true],
    ['a flagged tile', { menu: [item(1, 'keyword', 'yes')], footer: [] }, 'yes'],
    [
      'a flagged tile when the footer one is not',
      { menu: [item(2, 'keyword', 1)], footer: [item(1, 'keyword', false)] },
      1,
    ],
    [
      'the first keyword item only',
      { menu: [item(1, 'keyword'), item(2, 'keyword', true)], footer: [] },
      false,
    ],
    ['no keyword item', { menu: [item(1, 'timeline', true)], footer: [] }, false],
  ])('takes %s', async (_, body, expected) => {
    const { menu, load, check } = setup(1);
    await load(body);
    check();
    expect(menu().hasKeywordScreen).toBe(expected);
  });

  it('is false offline, whatever the menu says', async () => {
    const { menu, load, check } = setup(1);
    await load({ menu: [], footer: [item(1, 'keyword', true)] });
    // The loaded lists stay in place; only the connection changes, so the false gate comes from
    // the connection check alone.
    act(() => setNetworkState({ isConnected: false }));
    check();
    expect(menu().hasKeywordScreen).toBe(false);
    // 5000 ms is beyond the longest road of the redirect, 2000 + 500 ms, so silence until then
    // means no timer was set.
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays closed while only the offline copy is shown, its meta being stored text', async () => {
    await menuRepository.createMany({
      menuItems: [{ ...item(1, 'keyword', true), active_on_footer: true }],
    });
    // Holding the reply keeps the provider on the database rows, so the status stops at
    // `cacheSuccess`.
    backend.hold('get', menuPath);
    const { menu, check } = setup(1);
    act(() => void menu().listMenu());
    await waitFor(() => expect(menu().status).toBe('cacheSuccess'));
    expect(menu().footerMenu).toHaveLength(1);
    check();
    expect(menu().hasKeywordScreen).toBe(false);
  });

  // A new identity is the signal to check again: an effect that depends on this function reruns
  // when the lists or the connection change.
  it('is remade when the lists or the connected flag change', async () => {
    const { menu, load } = setup(1);
    const first = menu().checkKeywordScreen;
    await load({ menu: [item(1, 'keyword', true)], footer: [] });
    const second = menu().checkKeywordScreen;
    expect(second).not.toBe(first);
    act(() => setNetworkState({ isConnected: false }));
    expect(menu().checkKeywordScreen).not.toBe(second);
  });
});

describe('the keyword redirect', () => {
  it('opens the keyword tab 500 ms after the gate opens on a footer keyword item', async () => {
    const { load, check } = setup(1);
    // The tile is a keyword item too, so this also shows that the footer goes first.
    await load({ menu: [item(2, 'keyword', false)], footer: [item(1, 'keyword', true)] });
    check();
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('KeywordsStack', {
      screen: 'Keywords',
      params: keywordParams(true),
    });
  });

  it('takes the footer road when both lists hold one and only the tile is flagged', async () => {
    const { load, check } = setup(1);
    // The two decisions are separate. The gate's value comes from the tile, as the footer flag is
    // false, but the road depends on whether the footer has a keyword item at all, flagged or not.
    // So the wait is 500 ms and the params carry `menu`.
    await load({ menu: [item(2, 'keyword', 'menu')], footer: [item(1, 'keyword', false)] });
    check();
    act(() => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('KeywordsStack', {
      screen: 'Keywords',
      params: keywordParams('menu'),
    });
  });

  it('opens the menu tab after 2000 ms and the keyword screen in it 500 ms later', async () => {
    const { load, check } = setup(1);
    // The footer is filled but has no keyword item, which sends the redirect through the menu tab.
    await load({ menu: [item(1, 'keyword', true)], footer: [item(3, 'timeline')] });
    check();
    act(() => jest.advanceTimersByTime(1999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenLastCalledWith('MenuStack');
    // The second wait starts when the first one ends, so the keyword screen opens 2500 ms after
    // the gate, and up to 2499 ms there is exactly one call.
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenLastCalledWith('MenuStack', {
      screen: 'KeywordsStack',
      params: { screen: 'Keywords', params: keywordParams(true) },
    });
  });

  it('does nothing in the hub, with no event chosen', async () => {
    const { menu, load, check } = setup(undefined);
    await load({ menu: [], footer: [item(1, 'keyword', true)] });
    check();
    // The check does not look at the event, so the gate opens here as well; it is the redirect
    // that stops when no event is chosen.
    expect(menu().hasKeywordScreen).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops once the keyword form clears the gate', async () => {
    const { menu, load, check } = setup(1);
    await load({ menu: [], footer: [item(1, 'keyword', true)] });
    check();
    act(() => jest.advanceTimersByTime(500));
    // Clearing the gate runs the redirect effect again, which now returns early. The one call
    // counted below is from the timer that had already run out.
    act(() => menu().setHasKeywordScreen(false));
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('runs no timer left over once the signed area is gone', async () => {
    const { view, load, check } = setup(1);
    await load({ menu: [], footer: [item(1, 'keyword', true)] });
    check();
    // Unmounting comes before the 500 ms are over, so the provider's cleanup has a pending timer
    // to clear.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('what the menu enables', () => {
  it('looks at the tiles only', async () => {
    const { menu, load } = setup(1);
    // One type sits in each list, so the answers tell the two lists apart.
    await load({ menu: [item(1, 'questions')], footer: [item(2, 'qrcode')] });
    expect(menu().isMenuEnabled('questions')).toBe(true);
    expect(menu().isMenuEnabled('qrcode')).toBe(false);
  });

  it('is repeated by the holder once the event tabs are shown, and follows the tiles', async () => {
    expect(getIsMenuEnabled()).toBeUndefined();
    const { menu, load, store } = setup(1, { withHolder: true });
    // The holder must repeat the very same function, not a copy, or it could answer from other
    // tiles than the context does.
    expect(getIsMenuEnabled()).toBe(menu().isMenuEnabled);
    await load({ menu: [item(1, 'gamification')], footer: [] });
    expect(getIsMenuEnabled()?.('gamification')).toBe(true);
    // Nothing is loaded for event 2, so the tile of event 1 has to disappear through the change of
    // event alone.
    act(() => {
      store.dispatch(enterHubEventAction({ eventId: 2 }));
    });
    expect(getIsMenuEnabled()?.('gamification')).toBe(false);
  });
});
