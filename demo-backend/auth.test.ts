/**
 * @jest-environment node
 */
import Fastify from 'fastify';

import { issueToken, requireRole, requireUser, revokeToken } from './auth';
import { createState } from './state';

/**
 * A bare Fastify with two routes tries the checks alone, without the guards and hooks of the whole
 * app. The options go to createState, so a test can set its own clock and token lifetime.
 */
function server(options: Parameters<typeof createState>[0] = {}) {
  const state = createState(options);
  const app = Fastify();
  app.get('/signed', async (request, reply) => {
    // When the check refuses, it has already sent the reply and returned null, so no id is read.
    const user = requireUser(state, request, reply);
    return user && { id: user.id };
  });
  app.get('/admin', async (request, reply) => {
    const user = requireRole(state, request, reply, ['admin', 'root']);
    return user && { id: user.id };
  });
  return { app, state };
}

const signOutBody = expect.objectContaining({ action: 'sign_out', showable: false, errors: [] });

describe('token and role checks', () => {
  // The third row sends the token without "Bearer ", which requestToken does not accept in that
  // header. The two /admin rows differ only in the person: Ana is signed in but lacks the role, so
  // she gets 403 and not 401.
  it.each([
    ['/signed', () => ({}), 401],
    ['/signed', () => ({ authorization: 'Bearer wrong' }), 401],
    ['/signed', (ana: string) => ({ authorization: ana }), 401],
    ['/signed', (ana: string) => ({ authorization: `Bearer ${ana}` }), 200],
    ['/signed', (ana: string) => ({ 'x-user-token': ana }), 200],
    ['/admin', (ana: string) => ({ authorization: `Bearer ${ana}` }), 403],
    ['/admin', (_: string, bruno: string) => ({ authorization: `Bearer ${bruno}` }), 200],
  ])('%s with %s answers %p', async (url, headersOf, status) => {
    const { app, state } = server();
    // Both tokens are issued for each row, and the row picks the one it needs: the first is Ana's,
    // the second Bruno's.
    const headers = headersOf(issueToken(state, 1), issueToken(state, 2));
    const reply = await app.inject({ method: 'GET', url, headers });
    expect(reply.statusCode).toBe(status);
    if (status === 401) expect(reply.json()).toEqual(signOutBody);
    await app.close();
  });

  it('issues a different unguessable token at each sign-in, and none for the seeded names', async () => {
    const { app, state } = server();
    const first = issueToken(state, 1);
    const second = issueToken(state, 1);
    expect(first).not.toBe(second);
    // Decoding gives back the 32 random bytes, that is 256 bits.
    expect(Buffer.from(first, 'base64url')).toHaveLength(32);
    // These strings were never issued, so no session is found under them.
    for (const old of ['demo-token-ana', 'demo-token-bruno']) {
      const reply = await app.inject({
        method: 'GET',
        url: '/signed',
        headers: { authorization: `Bearer ${old}` },
      });
      expect(reply.statusCode).toBe(401);
    }
    await app.close();
  });

  it('refuses a revoked token and leaves the person’s other sessions working', async () => {
    const { app, state } = server();
    const phone = issueToken(state, 1);
    const browser = issueToken(state, 1);
    // Sessions are kept by token, not by person, so ending one leaves the other in place.
    revokeToken(state, phone);
    const ask = (token: string) =>
      app.inject({ method: 'GET', url: '/signed', headers: { authorization: `Bearer ${token}` } });
    const refused = await ask(phone);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual(signOutBody);
    expect((await ask(browser)).statusCode).toBe(200);
    await app.close();
  });

  it('refuses a token once its lifetime is over', async () => {
    let now = 1_000_000;
    // The clock reads the variable at each call, so raising it moves the server's time. The token
    // issued next expires at 1,000,000 + 60,000 = 1,060,000.
    const { app, state } = server({ tokenLifetimeMs: 60_000, now: () => now });
    const token = issueToken(state, 1);
    const ask = () =>
      app.inject({ method: 'GET', url: '/signed', headers: { authorization: `Bearer ${token}` } });
    // At 1,059,999 one millisecond is left.
    now += 59_999;
    expect((await ask()).statusCode).toBe(200);
    // Now the time equals the expiry, and the comparison in userForToken counts that moment as
    // already over.
    now += 1;
    const expired = await ask();
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toEqual(signOutBody);
    await app.close();
  });
});
