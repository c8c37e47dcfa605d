import type { Server } from 'socket.io';

import { userForToken } from './auth';
import type { DemoState } from './state';

/** Namespaces that need a signed user take the token in the handshake's auth. */
export function authenticateNamespace(io: Server, name: string, state: DemoState) {
  const namespace = io.of(name);
  namespace.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user = userForToken(state, typeof token === 'string' ? token : null);
    if (!user) return next(new Error('unauthorized'));
    socket.data.user = user;
    void socket.join(`user:${user.id}`);
    next();
  });
  return namespace;
}
