/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';
import { issueToken } from './auth';
import { redactBody, redactHeaders, redactPath, redactSentBody, redactUrl } from './redaction';

describe('the request log keeps no secret', () => {
  // A Bearer value keeps its scheme, so the log still shows how the request was signed. The other
  // secret headers lose their whole value, and headers that hold no secret pass unchanged.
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

  // Redaction goes by the name of the key, at whatever depth, through objects and arrays. The
  // value plays no part: the number 1 under `token` is hidden, while a message that mentions a
  // password is kept. Null and bare text come back as they are.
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

  // Covers text that is one JSON value, JSON on separate lines, form fields and a header-like
  // line. The word "tokens" in ordinary prose is not followed by a value and stays.
  it.each([
    ['{"password":"pw-1","email":"a@b.c"}', '{"password":"[redacted]","email":"a@b.c"}'],
    [
      '{"dsn":"x"}\n{"type":"event"}\n{"token":"t-1"}',
      '{"dsn":"x"}\n{"type":"event"}\n{"token":"[redacted]"}',
    ],
    ['password=pw-1&email=a', 'password=[redacted]&email=a'],
    ['Authorization: Bearer-t-1', 'Authorization: [redacted]'],
    ['a note on tokens', 'a note on tokens'],
    ['"just text"', '"just text"'],
  ])('a body sent as the text %p is logged as %p', (body, logged) => {
    // Compared as exact text, so what surrounds a redacted value must keep its order and
    // punctuation.
    expect(redactSentBody(body)).toBe(logged);
  });

  // Parameter names are compared after decoding: `%74oken` is `token`, yet it is logged as it was
  // written. `%E0` alone is not valid UTF-8 and `decodeURIComponent` throws on it, so such an
  // address must come through unchanged and not break the log. In `search=token` the word is a
  // value, not a name.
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

  // A path alone does not tell which segment is secret; the route's pattern does. The segment
  // under `:token` is replaced and the one under `:id` is kept. Without a route, or when the
  // segments do not line up with the pattern (`a/b` against one `:token`), the path stays as it
  // is.
  it.each([
    [
      '/api/user/firebase/token/device-1',
      '/api/user/firebase/token/:token',
      '/api/user/firebase/token/[redacted]',
    ],
    ['/api/user/chat/7', '/api/user/chat/:id', '/api/user/chat/7'],
    ['/api/user/nothing/here', undefined, '/api/user/nothing/here'],
    [
      '/api/user/firebase/token/a/b',
      '/api/user/firebase/token/:token',
      '/api/user/firebase/token/a/b',
    ],
  ])('path %p of route %p is logged as %p', (path, route, logged) => {
    expect(redactPath(path, route)).toBe(logged);
  });

  it('logs sign-ins, resets and signed requests without their secrets, naming the sender', async () => {
    const backend = buildDemoBackend({ testMode: true });
    // The same token is sent below in a body, an address, two kinds of header and a cookie, so one
    // search of the log covers all those places.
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
    // A session token stands where a link's token belongs. The reply is not checked, because only
    // what the log keeps of the request matters here.
    await backend.app.inject({
      method: 'POST',
      url: '/api/user/reset_password',
      payload: { token, password, password_confirmation: password },
    });
    // Carries the token three times: in the query, in `authorization` and in the cookie.
    await backend.app.inject({
      method: 'GET',
      url: `/api/user/chat?page=1&token=${token}`,
      headers: { authorization: `Bearer ${token}`, cookie: `sid=${token}` },
    });
    // Signed by `x-user-token` alone, and still expected to be logged under user 1.
    await backend.app.inject({
      method: 'GET',
      url: '/v1/themes',
      headers: { 'x-user-token': token },
    });
    // A sign-in sent as plain text is refused, and logged without its password too.
    await backend.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify({ authenticators: [], password }),
    });
    // The push token goes in the address when the app signs out.
    const pushToken = 'device-push-token-1';
    // Signed as user 2, so the expected list shows that the sender is taken from each request. The
    // query checks that only the secret segment of the address is replaced.
    await backend.app.inject({
      method: 'DELETE',
      url: `/api/user/firebase/token/${pushToken}?page=1`,
      headers: { authorization: `Bearer ${issueToken(backend.state, 2)}` },
    });
    const log = await backend.app.inject({ method: 'GET', url: '/__test/requests' });
    const text = log.body;
    // The raw text is searched before it is parsed, so a secret left in a field that the later
    // checks do not name is found too.
    expect(text).not.toContain(token);
    expect(text).not.toContain(password);
    expect(text).not.toContain(pushToken);
    const entries = log.json<{ path: string; user_id: number | null; headers: object }[]>();
    // Entries come in the order the requests were sent, and reading the log adds none of its own.
    // `path` leaves out the query, and `user_id` is null for the sign-ins and the reset, which
    // carried no session header.
    expect(entries.map(({ path, user_id }) => [path, user_id])).toEqual([
      ['/api/login', null],
      ['/api/user/reset_password', null],
      ['/api/user/chat', 1],
      ['/v1/themes', 1],
      ['/api/login', null],
      ['/api/user/firebase/token/[redacted]', 2],
    ]);
    // The sixth entry is the push token's removal: `url` keeps its query next to the redacted
    // segment, unlike `path`.
    expect(entries[5]).toMatchObject({ url: '/api/user/firebase/token/[redacted]?page=1' });
    expect(entries[2]?.headers).toMatchObject({ authorization: 'Bearer [redacted]' });
    // Signed requests still sign in: nothing of the token itself was changed.
    expect(backend.state.sessions.has(token)).toBe(true);
  });
});
