import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedUser } from './seed/users';
import type { DemoState } from './state';

export type Role = NonNullable<SeedUser['access_type']>;

/** The token of a request: "authorization: Bearer …" on /api, "X-User-Token" on /v1. */
export function requestToken(request: FastifyRequest): string | null {
  const bearer = request.headers.authorization;
  if (typeof bearer === 'string' && bearer.startsWith('Bearer '))
    return bearer.slice(7).trim() || null;
  const legacy = request.headers['x-user-token'];
  return typeof legacy === 'string' && legacy.length > 0 ? legacy : null;
}

export function userForToken(state: DemoState, token: string | null): SeedUser | null {
  if (!token) return null;
  return state.users.find((user) => user.token === token) ?? null;
}

/** The signed user, or a 401 reply sent and null returned. */
export function requireUser(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const user = userForToken(state, requestToken(request));
  if (!user) {
    void reply.code(401).send({ message: 'Unauthorized', showable: false });
    return null;
  }
  return user;
}

/** The signed user when one of the roles is theirs; else a 401 or 403 reply and null. */
export function requireRole(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
  roles: readonly Role[],
) {
  const user = requireUser(state, request, reply);
  if (!user) return null;
  if (!user.access_type || !roles.includes(user.access_type)) {
    void reply.code(403).send({ message: 'Forbidden', showable: true });
    return null;
  }
  return user;
}
