import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { EntityId } from '@/core/hooks';
import { useAppSelector } from '@/core/store';

import { socket, type ChatSocket } from '../socket/socket';

export type SocketContextValue = {
  io: ChatSocket | null;
  userIdConnected: EntityId | undefined;
  userDisconnectedId: EntityId | undefined;
};

const SocketContext = createContext<SocketContextValue | null>(null);

function presenceUserId(payload: unknown): EntityId | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const id = (payload as { user_id?: unknown }).user_id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Holds the signed person's root connection for as long as the signed-in area is shown. */
export function SocketProvider({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.sessions.token);
  const [io, setIo] = useState<ChatSocket | null>(null);
  const [userIdConnected, setUserIdConnected] = useState<EntityId | undefined>(undefined);
  const [userDisconnectedId, setUserDisconnectedId] = useState<EntityId | undefined>(undefined);

  useEffect(() => {
    if (!token) return undefined;
    const connection = socket(token);
    connection.on('connected_user', (payload) => setUserIdConnected(presenceUserId(payload)));
    connection.on('disconnected_user', (payload) => setUserDisconnectedId(presenceUserId(payload)));
    setIo(connection);
    return () => {
      // Also while still connecting: a handshake left running would connect with a token that
      // is no longer the person's, after sign-out.
      connection.disconnect();
      setIo((current) => (current === connection ? null : current));
    };
  }, [token]);

  const value = useMemo<SocketContextValue>(
    () => ({ io, userIdConnected, userDisconnectedId }),
    [io, userIdConnected, userDisconnectedId],
  );
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

/** The root connection, or nothing outside the signed area's socket holder or before it opened. */
export function useRootSocket(): ChatSocket | null {
  return useContext(SocketContext)?.io ?? null;
}

export function useSocketContext(): SocketContextValue {
  const value = useContext(SocketContext);
  if (value === null) throw new Error('useSocketContext is used outside SocketProvider');
  return value;
}
