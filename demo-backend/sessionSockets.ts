import type { Server } from 'socket.io';

import type { DemoState } from './state';

// The socket server each state's connections run on, so ending a session can close them.
const servers = new WeakMap<DemoState, Server>();

export function watchSessions(state: DemoState, io: Server) {
  servers.set(state, io);
}

/** Closes every open connection that was made with the token, in every namespace. */
export function closeTokenSockets(state: DemoState, token: string) {
  const io = servers.get(state);
  if (!io) return;
  for (const namespace of io._nsps.values()) {
    for (const socket of namespace.sockets.values()) {
      if (socket.data.token === token) socket.disconnect(true);
    }
  }
}
