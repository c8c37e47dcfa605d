import { act, renderHook } from '@testing-library/react-native';

import { resetNetwork, setNetworkState } from '@/platform/network/testing';

import { useReloadOnReconnect } from './useReloadOnReconnect';

afterEach(resetNetwork);

describe('useReloadOnReconnect', () => {
  it('reloads each time the connection comes back, never on the first report or while online', async () => {
    const reload = jest.fn();
    renderHook(() => useReloadOnReconnect(reload));
    await act(async () => undefined);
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

  it('calls the latest reload it was given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ reload }: { reload: () => void }) => useReloadOnReconnect(reload),
      {
        initialProps: { reload: first },
      },
    );
    await act(async () => undefined);
    rerender({ reload: second });
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
