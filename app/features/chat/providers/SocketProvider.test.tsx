/*
 * Checks how the provider ties a root connection to the session token. The socket factory is
 * replaced by one that records fake connections in order of creation, so a test can look at the
 * first or second connection and fire events into its handlers. Sign-in and sign-out go through a
 * real store, whose token drives the provider's effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createStore, signInAction, signOutAction, StoreProvider } from '@/core/store';

import { socket } from '../socket/socket';
import { SocketProvider, useSocketContext } from './SocketProvider';

jest.mock('../socket/socket', () => ({ socket: jest.fn() }));

type FakeConnection = {
  token: string;
  handlers: Map<string, ((payload: unknown) => void)[]>;
  on: jest.Mock;
  off: jest.Mock;
  emit: jest.Mock;
  connect: jest.Mock;
  disconnect: jest.Mock;
  connected: boolean;
};

const made: FakeConnection[] = [];
// The handlers are kept by event so fire can play the server; off is only recorded and removes
// nothing.
jest.mocked(socket).mockImplementation((token: string) => {
  const connection: FakeConnection = {
    token,
    handlers: new Map(),
    on: jest.fn((event: string, handler: (payload: unknown) => void) => {
      connection.handlers.set(event, [...(connection.handlers.get(event) ?? []), handler]);
    }),
    off: jest.fn(),
    emit: jest.fn(),
    connect: jest.fn(),
    disconnect: jest.fn(),
    connected: true,
  };
  made.push(connection);
  return connection;
});

const fire = (connection: FakeConnection | undefined, event: string, payload: unknown) =>
  act(() => connection?.handlers.get(event)?.forEach((handler) => handler(payload)));

/**
 * Signs in before rendering, so the first connection is opened at mount. Each call has a store of
 * its own.
 */
function setup() {
  const store = createStore();
  const signIn = (token: string) =>
    act(() => {
      store.dispatch(signInAction({ user: { id: 1, name: 'Ana' }, token }));
    });
  signIn('first');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <SocketProvider>{children}</SocketProvider>
    </StoreProvider>
  );
  return { store, signIn, ...renderHook(() => useSocketContext(), { wrapper }) };
}

beforeEach(() => {
  // Emptied in place, because the fake factory keeps pushing to this same array.
  made.length = 0;
});

describe('SocketProvider', () => {
  it('holds one root connection per token, with its handlers attached once', () => {
    const { result, rerender, signIn } = setup();
    rerender({});
    expect(made.map((connection) => connection.token)).toEqual(['first']);
    expect(jest.mocked(socket).mock.calls[0]).toEqual(['first']);
    expect(result.current.io).toBe(made[0]);
    expect([...(made[0]?.handlers.keys() ?? [])]).toEqual(['connected_user', 'disconnected_user']);
    expect(made[0]?.on).toHaveBeenCalledTimes(2);

    signIn('second');
    expect(made.map((connection) => connection.token)).toEqual(['first', 'second']);
    // A new token ends the old connection exactly once, and that cleanup must not clear the new
    // one from the context.
    expect(made[0]?.disconnect).toHaveBeenCalledTimes(1);
    expect(made[1]?.disconnect).not.toHaveBeenCalled();
    expect(result.current.io).toBe(made[1]);
  });

  it('keeps the last ids that came online and went offline', () => {
    const { result } = setup();
    fire(made[0], 'connected_user', { user_id: 7 });
    expect(result.current).toEqual(
      expect.objectContaining({ userIdConnected: 7, userDisconnectedId: undefined }),
    );
    fire(made[0], 'disconnected_user', { user_id: '8' });
    // A malformed payload resets the id to undefined instead of keeping 7, while the offline id
    // stays the text '8' it came as.
    fire(made[0], 'connected_user', 'not a record');
    expect(result.current).toEqual(
      expect.objectContaining({ userIdConnected: undefined, userDisconnectedId: '8' }),
    );
  });

  it('disconnects on sign-out and on unmount, also while still connecting', () => {
    const { store, unmount } = setup();
    act(() => {
      store.dispatch(signOutAction());
    });
    expect(made[0]?.disconnect).toHaveBeenCalledTimes(1);
    // Without a token no further connection is made.
    expect(made).toHaveLength(1);

    const second = setup();
    const connecting = made[1];
    // Disconnecting must not depend on connected, or a pending handshake could finish after the
    // holder is gone.
    if (connecting) connecting.connected = false;
    second.unmount();
    expect(connecting?.disconnect).toHaveBeenCalledTimes(1);
    unmount();
  });
});
