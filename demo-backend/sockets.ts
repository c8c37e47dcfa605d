import type { Server, Socket } from 'socket.io';

import { userForToken } from './auth';
import { watchSessions } from './sessionSockets';
import type { DemoState } from './state';

// setTimeout takes at most this many ms; longer waits are taken in steps.
const longestTimer = 2 ** 31 - 1;

/** Closes the connection once its token has expired, checking again at the expiry. */
function closeAtExpiry(state: DemoState, socket: Socket, token: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const session = state.sessions.get(token);
    if (!userForToken(state, token) || !session) {
      socket.disconnect(true);
      return;
    }
    const left = session.expiresAt - state.now();
    timer = setTimeout(check, Math.min(Math.max(left, 0), longestTimer));
  };
  check();
  socket.on('disconnect', () => clearTimeout(timer));
}

/** Namespaces that need a signed user take the token in the handshake's auth. */
export function authenticateNamespace(io: Server, name: string, state: DemoState) {
  watchSessions(state, io);
  const namespace = io.of(name);
  namespace.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user = userForToken(state, typeof token === 'string' ? token : null);
    if (!user || typeof token !== 'string') return next(new Error('unauthorized'));
    socket.data.user = user;
    socket.data.token = token;
    void socket.join(`user:${user.id}`);
    next();
  });
  namespace.on('connection', (socket) => {
    const token = socket.data.token as string;
    closeAtExpiry(state, socket, token);
    // What a connection sends counts only while its session holds.
    socket.use((_packet, next) => {
      if (userForToken(state, token)) next();
      else socket.disconnect(true);
    });
  });
  return namespace;
}
