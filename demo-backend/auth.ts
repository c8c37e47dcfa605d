import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Localized } from './language';
import { refuse } from './refusal';
import type { SeedUser } from './seed/users';
import { closeTokenSockets } from './sessionSockets';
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

/**
 * A new bearer token for the person: 256 random bits, working until the configured lifetime ends.
 * Past the live sessions one person may hold, the oldest of theirs end.
 */
export function issueToken(state: DemoState, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  state.sessions.set(token, { userId, expiresAt: state.now() + state.tokenLifetimeMs });
  // The map keeps the order tokens were issued in.
  const own = [...state.sessions].filter(([, session]) => session.userId === userId);
  for (const [old] of own.slice(0, Math.max(0, own.length - state.limits.sessionsPerPerson))) {
    revokeToken(state, old);
  }
  return token;
}

/** Ends the session: the token stops working and its open connections close. */
export function revokeToken(state: DemoState, token: string | null): void {
  if (!token) return;
  state.sessions.delete(token);
  closeTokenSockets(state, token);
}

export function revokeUserTokens(state: DemoState, userId: number): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId) revokeToken(state, token);
  }
}

export function userForToken(state: DemoState, token: string | null): SeedUser | null {
  if (!token) return null;
  const session = state.sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= state.now()) {
    revokeToken(state, token);
    return null;
  }
  return state.users.find((user) => user.id === session.userId) ?? null;
}

export const sessionEnded: Localized = {
  pt: 'Sua sessão terminou; entre novamente',
  en: 'Your session has ended; sign in again',
  es: 'Tu sesión terminó; inicia sesión de nuevo',
};

const forbidden: Localized = {
  pt: 'Você não tem acesso a isto',
  en: 'You have no access to this',
  es: 'No tienes acceso a esto',
};

/** The signed user, or a 401 reply that signs the app out sent and null returned. */
export function requireUser(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const user = userForToken(state, requestToken(request));
  if (!user) {
    void refuse(reply, 401, sessionEnded, { showable: false, action: 'sign_out' });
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
    void refuse(reply, 403, forbidden);
    return null;
  }
  return user;
}
