/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';
import { issueToken } from './auth';
import { redactBody, redactHeaders, redactUrl } from './redaction';

describe('the request log keeps no secret', () => {
  it.each([
    [{ authorization: 'Bearer abc.def' }, { authorization: 'Bearer [redacted]' }],
    [{ authorization: 'Basic dXNlcjpwdw==' }, { authorization: '[redacted]' }],
    [{ 'x-user-token': 'abc' }, { 'x-user-token': '[redacted]' }],
    [{ cookie: 'sid=1' }, { cookie: '[redacted]' }],
    [
      { 'hub-event-id': '1', 'accept-language': 'en' },
      { 'hub-event-id': '1', 'accept-language': 'en' },
    ],
  ])('headers %p are logged as %p', (headers, logged) => {
    expect(redactHeaders(headers)).toEqual(logged);
  });

  it.each([
    [
      { password: 'pw-123456', password_confirmation: 'pw-123456', token: 't' },
      { password: '[redacted]', password_confirmation: '[redacted]', token: '[redacted]' },
    ],
    [
      { authenticators: [{ ref_code: 'email', value: 'a@b.c' }], password: 'x' },
      { authenticators: [{ ref_code: 'email', value: 'a@b.c' }], password: '[redacted]' },
    ],
    [{ user: { auth: { token: 'deep' } } }, { user: { auth: { token: '[redacted]' } } }],
    [{ firebase_token: 'device' }, { firebase_token: '[redacted]' }],
    // Flags about passwords are no secret.
    [{ should_replace_password: true }, { should_replace_password: true }],
    [{ message: 'my password is x' }, { message: 'my password is x' }],
    [[{ token: 1 }], [{ token: '[redacted]' }]],
    [null, null],
    ['text', 'text'],
  ])('body %p is logged as %p', (body, logged) => {
    expect(redactBody(body)).toEqual(logged);
  });

  it.each([
    ['/api/x?token=abc&page=2', '/api/x?token=[redacted]&page=2'],
    ['/api/x?access_token=abc', '/api/x?access_token=[redacted]'],
    ['/api/x?%74oken=abc', '/api/x?%74oken=[redacted]'],
    ['/api/x?page=2&search=token', '/api/x?page=2&search=token'],
    ['/api/x', '/api/x'],
    ['/api/x?%E0=1', '/api/x?%E0=1'],
  ])('address %p is logged as %p', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });

  it('logs sign-ins, resets and signed requests without their secrets, naming the sender', async () => {
    const backend = buildDemoBackend({ testMode: true });
    const token = issueToken(backend.state, 1);
    const password = 'secret-pass-1';
    await backend.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: {
        authenticators: [{ ref_code: 'email', value: 'ana@demo.orvu.app' }],
        password,
      },
    });
    await backend.app.inject({
      method: 'POST',
      url: '/api/user/reset_password',
      payload: { token, password, password_confirmation: password },
    });
    await backend.app.inject({
      method: 'GET',
      url: `/api/user/chat?page=1&token=${token}`,
      headers: { authorization: `Bearer ${token}`, cookie: `sid=${token}` },
    });
    await backend.app.inject({
      method: 'GET',
      url: '/v1/themes',
      headers: { 'x-user-token': token },
    });
    const log = await backend.app.inject({ method: 'GET', url: '/__test/requests' });
    const text = log.body;
    expect(text).not.toContain(token);
    expect(text).not.toContain(password);
    const entries = log.json<{ path: string; user_id: number | null; headers: object }[]>();
    expect(entries.map(({ path, user_id }) => [path, user_id])).toEqual([
      ['/api/login', null],
      ['/api/user/reset_password', null],
      ['/api/user/chat', 1],
      ['/v1/themes', 1],
    ]);
    expect(entries[2]?.headers).toMatchObject({ authorization: 'Bearer [redacted]' });
    // Signed requests still sign in: nothing of the token itself was changed.
    expect(backend.state.sessions.has(token)).toBe(true);
  });
});
