/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';

const ana = { authorization: 'Bearer demo-token-ana' };

describe('push token routes', () => {
  it('keep the registered token on the person, show it in the record and remove it', async () => {
    const { app, state } = buildDemoBackend();
    const register = await app.inject({
      method: 'POST',
      url: '/api/user/firebase/token',
      headers: ana,
      payload: { token: 'web-1:a/b' },
    });
    expect(register.statusCode).toBe(200);
    const own = await app.inject({ method: 'GET', url: '/api/user/users/1', headers: ana });
    expect(own.json()).toEqual(
      expect.objectContaining({ id: 1, firebase_token: 'web-1:a/b', partners: [], meta: {} }),
    );
    expect(own.json()).not.toHaveProperty('token');

    const other = await app.inject({
      method: 'DELETE',
      url: '/api/user/firebase/token/someone-else',
      headers: ana,
    });
    expect(other.statusCode).toBe(404);
    expect(state.users[0]?.firebase_token).toBe('web-1:a/b');

    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/user/firebase/token/${encodeURIComponent('web-1:a/b')}`,
      headers: ana,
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
    const { app, state } = buildDemoBackend();
    const reply = await app.inject({ method, url, headers, payload });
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
