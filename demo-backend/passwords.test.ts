/**
 * @jest-environment node
 */
import { io as connect } from 'socket.io-client';

import { buildDemoBackend } from './app';
import { issueToken } from './auth';
import { demoPassword } from './seed/users';
import { listen, shutDown } from './testing';

type Backend = ReturnType<typeof buildDemoBackend>;

/**
 * The id is for issuing a token directly, the e-mail for signing in and for asking for links.
 */
const ana = { id: 1, email: 'ana@demo.orvu.app' };
// Vera's password is provisional: she must replace it.
const vera = { id: 5500, email: 'vera@demo.orvu.app' };
const hour = 60 * 60 * 1000;
const day = 24 * hour;
const bundle = 'orvu://create_password';

let backend: Backend;
let clock: number;

// A frozen clock lets the link tests stop one millisecond before a lifetime ends and exactly at
// its end.
beforeEach(() => {
  clock = Date.parse('2026-05-01T12:00:00Z');
  backend = buildDemoBackend({ testMode: true, now: () => clock });
});
afterEach(() => shutDown(backend));

async function call(
  method: 'GET' | 'POST' | 'PATCH',
  url: string,
  payload?: object,
  token?: string,
) {
  // An empty reply gives a null body, because parsing an empty text as JSON would throw.
  const reply = await backend.app.inject({
    method,
    url,
    payload,
    headers: { 'accept-language': 'en', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return { status: reply.statusCode, body: reply.body ? reply.json() : null };
}

/**
 * Goes through the real login, so its status tells whether a password is accepted; `issueToken`
 * opens a session without one.
 */
const signIn = (email: string, password: string) =>
  call('POST', '/api/login', { authenticators: [{ ref_code: 'email', value: email }], password });
/**
 * A token counts as working when a signed request answers 200; an ended session fails this check.
 */
const works = async (token: string) =>
  (await call('GET', '/api/navigations', undefined, token)).status === 200;
const change = (token: string, password = 'nova-senha-1') =>
  call('PATCH', '/api/user/password/change', { password, password_confirmation: password }, token);

/** The token of the newest e-mailed link. */
async function linkToken() {
  // The last entry of the outbox is the newest mail. With an empty outbox `new URL('')` throws, so
  // a mail that was never sent fails the test right here.
  const outbox = (await call('GET', '/__test/emails')).body as { link: string }[];
  return new URL(outbox.at(-1)?.link ?? '').searchParams.get('token') ?? '';
}
/**
 * Keyed by the kind of link, so the tests below can run the same steps for both kinds.
 */
const mails = {
  first_access: (email: string) => call('POST', '/api/user/send/first_access', { email, bundle }),
  recovery: (email: string) => call('POST', '/api/user/forgot_password', { email }),
};
/**
 * No session token is sent: the token from the link is all that identifies the person.
 */
const resetWith = (token: string, password = 'nova-senha-1') =>
  call('POST', '/api/user/reset_password', { token, password, password_confirmation: password });

describe('a password change on the session alone', () => {
  it('replaces a provisional password and ends every other session of the person', async () => {
    // Two sessions of Vera and one of Ana tell apart the session making the change, the person's
    // other session and a stranger's.
    const current = issueToken(backend.state, vera.id);
    const other = issueToken(backend.state, vera.id);
    const someoneElse = issueToken(backend.state, ana.id);
    // The refused short password comes first, and the same session then succeeds, so a failed try
    // does not use up the one change allowed.
    expect(await change(current, 'abc')).toMatchObject({ status: 422 });
    expect(await change(current)).toEqual({
      status: 200,
      body: { message: 'Password changed', showable: false },
    });
    expect(await works(current)).toBe(true);
    expect(await works(other)).toBe(false);
    expect(await works(someoneElse)).toBe(true);
    expect((await signIn(vera.email, 'nova-senha-1')).status).toBe(200);
    // Once replaced, the password is no longer provisional: the session alone cannot change it.
    expect((await change(current, 'outra-senha')).status).toBe(403);
  });

  it('refuses any other change and keeps the password', async () => {
    const token = issueToken(backend.state, ana.id);
    expect(await change(token)).toEqual({
      status: 403,
      body: {
        message: 'The password can only be changed through the link sent by e-mail',
        showable: true,
        errors: [],
        action: null,
      },
    });
    // Both passwords are tried: the old one must still open a session and the refused one must
    // not.
    expect((await signIn(ana.email, demoPassword)).status).toBe(200);
    expect((await signIn(ana.email, 'nova-senha-1')).status).toBe(401);
  });
});

describe.each(['first_access', 'recovery'] as const)('a %s link', (kind) => {
  // Has to agree with the backend's default lifetimes, since these tests pass none of their own.
  const lifetime = kind === 'recovery' ? hour : 7 * day;

  it('sets the password once, ending every earlier session and its sockets', async () => {
    // A real port is opened because the socket client cannot go through `inject`.
    const base = await listen(backend);
    const earlier = issueToken(backend.state, ana.id);
    const socket = connect(`${base}/chat`, {
      auth: { token: earlier },
      transports: ['polling'],
      forceNew: true,
      reconnection: false,
    });
    await new Promise((resolve) => socket.once('connect', () => resolve(null)));
    // Set up before the reset, since the socket may be closed before the reset's reply arrives.
    const closed = new Promise((resolve) => socket.once('disconnect', resolve));

    expect((await mails[kind](ana.email)).status).toBe(200);
    const token = await linkToken();
    const reset = await resetWith(token);
    expect(reset.status).toBe(200);
    // If the server never closed the socket, this wait would run into the test's timeout.
    await closed;
    expect(await works(earlier)).toBe(false);
    // The reset answers with a session of its own, which must outlive the ending of the earlier
    // ones.
    expect(await works(reset.body.auth.token)).toBe(true);
    // The same token with another password is refused, and the next sign-in shows that the first
    // new password stayed.
    expect((await resetWith(token, 'outra-senha')).status).toBe(401);
    expect((await signIn(ana.email, 'nova-senha-1')).status).toBe(200);
    socket.disconnect();
  });

  // The lifetime's end is exclusive: a recovery link works at 3,599,999 ms and is refused at
  // 3,600,000 ms.
  it.each([
    ['works until just before it lapses', lifetime - 1, 200],
    ['lapses at its lifetime', lifetime, 401],
  ])('%s', async (_, after, status) => {
    await mails[kind](ana.email);
    const token = await linkToken();
    clock += after;
    expect((await resetWith(token)).status).toBe(status);
  });

  // Together with the outer `describe.each` this covers all four pairs, so a recovery link also
  // cancels an older first-access link and the other way round.
  it.each(['first_access', 'recovery'] as const)(
    'stops working once a newer %s link is sent',
    async (newer) => {
      await mails[kind](ana.email);
      const older = await linkToken();
      await mails[newer](ana.email);
      const newest = await linkToken();
      expect(await resetWith(older)).toEqual({
        status: 401,
        body: expect.objectContaining({ message: 'This link is no longer valid' }),
      });
      // Trying the older link must not spoil the newer one.
      expect((await resetWith(newest)).status).toBe(200);
    },
  );

  // Bruno's mail is the newer one here, so cancelling older links has to go by person.
  it("leaves other people's links working", async () => {
    await mails[kind](ana.email);
    const anas = await linkToken();
    await mails[kind]('bruno@demo.orvu.app');
    expect((await resetWith(anas)).status).toBe(200);
  });
});

it('takes the lifetimes as settings', async () => {
  // The backend from `beforeEach` is closed by hand because the variable is reassigned;
  // `afterEach` then shuts down the new one.
  await backend.app.close();
  backend = buildDemoBackend({
    testMode: true,
    now: () => clock,
    linkLifetimeMs: { recovery: 1000 },
  });
  await mails.recovery(ana.email);
  const token = await linkToken();
  // Exactly the configured 1000 ms, which already counts as lapsed.
  clock += 1000;
  expect((await resetWith(token)).status).toBe(401);
});
