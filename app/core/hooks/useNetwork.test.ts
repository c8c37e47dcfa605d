/*
 * Checks that useNetwork mirrors the network monitor's state and ends its subscription on unmount.
 * The first test drives the monitor through the testing helpers, which are reset after each test;
 * the second replaces subscribe with a spy to count the calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { networkMonitor } from '@/platform/network';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';

import { useNetwork } from './useNetwork';

afterEach(resetNetwork);

describe('useNetwork', () => {
  it('reports the service state and redraws on every change', async () => {
    setNetworkState({
      isConnected: true,
      type: 'wifi',
      details: { ssid: 'venue' },
      isInternetReachable: true,
    });
    const { result } = renderHook(() => useNetwork());
    // The first draw may still show the placeholder type "unknown", since the initial state
    // arrives through a promise.
    await waitFor(() => expect(result.current.type).toBe('wifi'));
    expect(result.current).toEqual({
      isUserConnected: true,
      type: 'wifi',
      details: { ssid: 'venue' },
      isInternetReachable: true,
    });

    // No details are given here, and the report turns the missing field into null.
    act(() => setNetworkState({ isConnected: false, type: 'none', isInternetReachable: false }));
    expect(result.current).toEqual({
      isUserConnected: false,
      type: 'none',
      details: null,
      isInternetReachable: false,
    });
  });

  it('stops listening when its owner goes away', async () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(networkMonitor, 'subscribe').mockReturnValue(unsubscribe);
    const { unmount } = renderHook(() => useNetwork());
    // An empty asynchronous act lets the pending getState promise settle before the calls are
    // counted.
    await act(async () => undefined);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});
