import type { Server, Socket } from 'socket.io';

import type { DemoState } from './state';

// The socket server each state's connections run on, so ending a session can close them.
const servers = new WeakMap<DemoState, Server>();

export function watchSessions(state: DemoState, io: Server) {
  servers.set(state, io);
}

// Each token's open connections, oldest first, every namespace together.
const openByToken = new WeakMap<DemoState, Map<string, Socket[]>>();

/**
 * Counts a new connection of the token; past the connections one token may hold, its oldest
 * close: the newest is the one the app is using.
 */
export function holdTokenSocket(state: DemoState, socket: Socket, token: string) {
  let byToken = openByToken.get(state);
  if (!byToken) {
    byToken = new Map();
    openByToken.set(state, byToken);
  }
  const open = byToken.get(token) ?? [];
  byToken.set(token, open);
  open.push(socket);
  socket.on('disconnect', () => {
    const at = open.indexOf(socket);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0 && byToken.get(token) === open) byToken.delete(token);
  });
  while (open.length > state.limits.socketsPerToken) open.shift()?.disconnect(true);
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
