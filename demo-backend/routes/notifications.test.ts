/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

// Stands for Ana's headers; each backend issues her a token of its own.
const ana = { authorization: 'ana' };
const signed = (
  backend: ReturnType<typeof buildDemoBackend>,
  headers: Record<string, string> | undefined,
) => (headers ? { authorization: `Bearer ${issueToken(backend.state, 1)}` } : undefined);

describe('push token routes', () => {
  it('keep the registered token on the person, show it in the record and remove it', async () => {
    const backend = buildDemoBackend();
    const { app, state } = backend;
    const register = await app.inject({
      method: 'POST',
      url: '/api/user/firebase/token',
      headers: signed(backend, ana),
      payload: { token: 'web-1:a/b' },
    });
    expect(register.statusCode).toBe(200);
    const own = await app.inject({
      method: 'GET',
      url: '/api/user/users/1',
      headers: signed(backend, ana),
    });
    expect(own.json()).toEqual(
      expect.objectContaining({ id: 1, firebase_token: 'web-1:a/b', partners: [], meta: {} }),
    );
    expect(own.json()).not.toHaveProperty('token');

    const other = await app.inject({
      method: 'DELETE',
      url: '/api/user/firebase/token/someone-else',
      headers: signed(backend, ana),
    });
    expect(other.statusCode).toBe(404);
    expect(state.users[0]?.firebase_token).toBe('web-1:a/b');

    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/user/firebase/token/${encodeURIComponent('web-1:a/b')}`,
      headers: signed(backend, ana),
    });
    expect(removed.statusCode).toBe(200);
    expect(state.users[0]?.firebase_token).toBeNull();
    await app.close();
  });

  it.each([
    ['POST', '/api/user/firebase/token', undefined, { token: 'x' }, 401],
    ['DELETE', '/api/user/firebase/token/x', undefined, undefined, 401],
    ['POST', '/api/user/firebase/token', ana, {}, 422],
    ['POST', '/api/user/firebase/token', ana, { token: '  ' }, 422],
    ['POST', '/api/user/firebase/token', ana, { token: 42 }, 422],
    ['DELETE', '/api/user/firebase/token/x', ana, undefined, 404],
  ] as const)('%s %s with %p and %p answers %p', async (method, url, headers, payload, status) => {
    const backend = buildDemoBackend();
    const { app, state } = backend;
    const reply = await app.inject({ method, url, headers: signed(backend, headers), payload });
    expect(reply.statusCode).toBe(status);
    if (status === 422) {
      expect(reply.json()).toEqual({
        message: expect.any(String),
        showable: false,
        errors: [{ message: 'The push token is required' }],
        action: null,
      });
    }
    expect(state.users[0]?.firebase_token).toBeNull();
    await app.close();
  });
});

describe('sign-out through the push token', () => {
  it('ends the session that deletes its push token, and no other', async () => {
    const backend = buildDemoBackend();
    const { app, state } = backend;
    state.users[0]!.firebase_token = 'web-1';
    const leaving = issueToken(state, 1);
    const staying = issueToken(state, 1);
    const ask = (token: string) =>
      app.inject({
        method: 'GET',
        url: '/api/user/users/1',
        headers: { authorization: `Bearer ${token}` },
      });
    const out = await app.inject({
      method: 'DELETE',
      url: '/api/user/firebase/token/web-1',
      headers: { authorization: `Bearer ${leaving}` },
    });
    expect(out.statusCode).toBe(200);
    const refused = await ask(leaving);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toMatchObject({ action: 'sign_out' });
    expect((await ask(staying)).statusCode).toBe(200);
    await app.close();
  });
});
