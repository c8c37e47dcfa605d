/*
 * Drives `useReloadOnReconnect` through simulated device connection changes and through reports of
 * an answering or silent backend, counting the calls to a mock `reload`. Both sources feed the
 * same hook, so either kind of recovery must give one call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportAnswer, reportNoAnswer, resetLink } from '@/core/link';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';

import { useReloadOnReconnect } from './useReloadOnReconnect';

// Connection and link state live outside the hook, so they are put back after each test lest one
// test's outage count as a recovery in the next.
afterEach(() => {
  resetNetwork();
  resetLink();
});

describe('useReloadOnReconnect', () => {
  it('reloads each time the connection comes back, never on the first report or while online', async () => {
    const reload = jest.fn();
    renderHook(() => useReloadOnReconnect(reload));
    // Lets promises and effects started by mounting settle before the first report.
    await act(async () => undefined);
    // Pairs a reported state with the total calls so far. Only a change from false to true raises
    // the total, so a repeated report adds nothing.
    const steps: [boolean, number][] = [
      [true, 0],
      [false, 0],
      [false, 0],
      [true, 1],
      [true, 1],
      [false, 1],
      [true, 2],
    ];
    for (const [isConnected, calls] of steps) {
      act(() => setNetworkState({ isConnected }));
      expect(reload).toHaveBeenCalledTimes(calls);
    }
  });

  it('reloads when the backend answers again while the device stayed online', () => {
    const reload = jest.fn();
    renderHook(() => useReloadOnReconnect(reload));
    act(() => reportNoAnswer());
    expect(reload).not.toHaveBeenCalled();
    act(() => reportAnswer());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('calls the latest reload it was given, and nothing while disabled or once unmounted', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ reload, enabled }: { reload: () => void; enabled: boolean }) =>
        useReloadOnReconnect(reload, enabled),
      { initialProps: { reload: first, enabled: true } },
    );
    await act(async () => undefined);
    rerender({ reload: second, enabled: true });
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // An outage that starts and ends while disabled must not count. Enabling again gives `unmount`
    // a live subscription to end, so the total stays at 1.
    rerender({ reload: second, enabled: false });
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    rerender({ reload: second, enabled: true });
    unmount();
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    expect(second).toHaveBeenCalledTimes(1);
  });
});
