/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { io as connect, type Socket } from 'socket.io-client';

import { buildDemoBackend } from './app';
import { defaultLimits, limitsFromEnvironment, type Limits } from './limits';
import { signInAs } from './testing';

type Backend = ReturnType<typeof buildDemoBackend>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const minute = 60_000;
let backend: Backend;
/**
 * The backend reads this through the closure given as `now`, so adding to it moves the backend's
 * time at once, with no real waiting.
 */
let clock: number;

/**
 * Each test calls this itself because the limits differ by test. The clock returns to the same
 * fixed instant, so windows and waiting times come out as exact numbers.
 */
function start(limits: Partial<Limits>) {
  clock = Date.parse('2026-05-01T12:00:00Z');
  backend = buildDemoBackend({ limits, now: () => clock });
}
const signIn = (handle: string) => signInAs(backend.app, handle);

// Closes the backend that `backend` holds when the test ends; a test that starts a second one has
// to close the first itself.
afterEach(async () => {
  await backend.io.close();
  await backend.app.close();
});

/** A request as the app sends it, signed when a token is given, answered in English. */
async function send(method: Method, url: string, payload?: object, token?: string) {
  // `inject` hands the request to the app without a network port. The payload is spread in only
  // when given, so a GET or DELETE here goes out without a body.
  const reply = await backend.app.inject({
    method,
    url,
    headers: {
      'accept-language': 'en',
      'hub-event-id': '1',
      'product-identifier': '2',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(payload ? { payload } : {}),
  });
  // `retryAfter` is undefined when the reply has no such header. The body is parsed
  // unconditionally, so this helper suits only routes that answer JSON.
  return {
    status: reply.statusCode,
    retryAfter: reply.headers['retry-after'],
    body: reply.json() as Record<string, unknown>,
  };
}

/**
 * The whole refusal body in English, compared with `toEqual`, so an extra or missing field fails
 * the test as well as a changed text.
 */
const tooOften = {
  message: 'You did this too many times in a short while; try again shortly',
  showable: true,
  errors: [],
  action: null,
};

/** The nth request of a kind, by a person who is signed in already (or by nobody). */
type Attempt = (round: number, token: string) => Promise<Awaited<ReturnType<typeof send>>>;

/**
 * A row holds the label for the test name, the one limit lowered to three a minute, the request to
 * repeat and, where the refusal differs from `tooOften`, the body to expect. Only the limit under
 * test is lowered, so a refusal on the fourth request points to that limit and not to a
 * neighbouring one.
 */
const rates: [string, Partial<Limits>, Attempt, object?][] = [
  [
    'posts',
    { posts: { count: 3, windowMs: minute } },
    (round, token) =>
      send('POST', '/api/user/post', { text: `Post ${round}`, timeline_category_id: 1 }, token),
  ],
  [
    'comments',
    { comments: { count: 3, windowMs: minute } },
    (round, token) =>
      send('POST', '/api/user/post_comment', { post_id: 1, message: `Nota ${round}` }, token),
  ],
  [
    'chat messages',
    { chatMessages: { count: 3, windowMs: minute } },
    async (round, token) => {
      // The message needs a chat id, so the chat with user 2 is asked for in every round. Only the
      // message's reply is returned, and the row passes only if asking for the chat takes no place
      // in the message window.
      const chat = await send('POST', '/api/user/chat', { user_ids: [2] }, token);
      return send(
        'POST',
        '/api/user/chat/message',
        { chat_id: chat.body.id, message: `${round}` },
        token,
      );
    },
  ],
  [
    'reactions to posts and comments',
    { reactions: { count: 3, windowMs: minute } },
    // Taken back first each time, as a person toggling would; a removal is not counted.
    async (round, token) => {
      // Rounds 0 and 2 react to post 1, rounds 1 and 3 to comment 1. Two post reactions and one
      // comment reaction therefore fill the window of three, and the refused fourth is a comment
      // reaction: both kinds share one count.
      if (round % 2 === 0) {
        // The outcome of the removal is not looked at, since in the first round there may be
        // nothing to take back.
        await send('DELETE', '/api/user/post_reaction/1', undefined, token);
        return send('POST', '/api/user/post_reaction', { post_id: 1, emoji_type: ':joy:' }, token);
      }
      await send('DELETE', '/api/user/post_comment_reaction/1', undefined, token);
      const like = { post_comment_id: 1, emoji_type: ':thumbsup:' };
      return send('POST', '/api/user/post_comment_reaction', like, token);
    },
  ],
  [
    'reactions to groups',
    { reactions: { count: 3, windowMs: minute } },
    async (_, token) => {
      // The same reaction to the same group is sent in every round, so it is removed first to make
      // the next one an addition again.
      await send('DELETE', '/api/user/timeline_category/reaction/1', undefined, token);
      const favourite = { timeline_category_id: 1, emoji_type: ':joy:' };
      return send('POST', '/api/user/timeline_category/reaction', favourite, token);
    },
  ],
  [
    'sign-ups from one client',
    { signUps: { count: 3, windowMs: minute } },
    (round) =>
      send('POST', '/api/user/users', {
        name: `Pessoa ${round}`,
        email: `pessoa${round}@demo.orvu.app`,
        password: 'senha-123',
        password_confirmation: 'senha-123',
      }),
  ],
  [
    'recovery mails to one person',
    { recoveryMails: { count: 3, windowMs: minute } },
    () => send('POST', '/api/user/forgot_password', { email: 'ana@demo.orvu.app' }),
  ],
  [
    'recovery mails from one client',
    { recoveryMailsPerClient: { count: 3, windowMs: minute } },
    (round) =>
      send('POST', '/api/user/forgot_password', {
        email: ['ana', 'bruno', 'carla', 'diego'][round] + '@demo.orvu.app',
      }),
  ],
  [
    'first-access mails to one person',
    { firstAccessMails: { count: 3, windowMs: minute } },
    () =>
      send('POST', '/api/user/send/first_access', {
        email: 'ana@demo.orvu.app',
        bundle: 'orvu://create_password',
      }),
    { ...tooOften, message: 'Too many attempts; try again later', showable: false },
  ],
  [
    'first-access mails from one client',
    { firstAccessMailsPerClient: { count: 3, windowMs: minute } },
    (round) =>
      send('POST', '/api/user/send/first_access', {
        email: ['ana', 'bruno', 'carla', 'diego'][round] + '@demo.orvu.app',
        bundle: 'orvu://create_password',
      }),
    { ...tooOften, message: 'Too many attempts; try again later', showable: false },
  ],
];

describe('rate limits', () => {
  // Jest spreads a row over the callback's parameters and puts its label in place of `%s`; a row
  // without a fourth entry falls back to `tooOften`.
  it.each(rates)(
    'takes three %s a minute, then answers 429 with Retry-After until the window moves on',
    async (_, limits, attempt, refusal = tooOften) => {
      start(limits);
      const token = await signIn('ana');
      // Rounds 0, 1 and 2 all happen at the same instant, because the clock does not move inside
      // the loop. Their three times will leave the window together.
      for (let round = 0; round < 3; round += 1) {
        expect((await attempt(round, token)).status).toBeLessThan(300);
      }
      clock += 20_000;
      const refused = await attempt(3, token);
      // The first request leaves the window 60 s after the start and 20 s have passed, so
      // Retry-After is 60 - 20 = 40, sent as text.
      expect(refused).toEqual({ status: 429, retryAfter: '40', body: refusal });
      // Refusals are not counted: once the first one leaves the window there is room again.
      clock += 40_000;
      // Now exactly 60,000 ms after the first three. `takeRate` keeps only times less than
      // `windowMs` old, so they drop out at this very millisecond.
      expect((await attempt(3, token)).status).toBeLessThan(300);
    },
  );

  // With a count of one, a single post fills Ana's window. Bruno's post comes after her refusal,
  // at the same clock time, so only a separate count can let it through.
  it("counts each person apart: one person's full window leaves another's open", async () => {
    start({ posts: { count: 1, windowMs: minute } });
    const [ana, bruno] = [await signIn('ana'), await signIn('bruno')];
    const post = (token: string) =>
      send('POST', '/api/user/post', { text: 'Olá', timeline_category_id: 1 }, token);
    expect((await post(ana)).status).toBe(200);
    expect((await post(ana)).status).toBe(429);
    expect((await post(bruno)).status).toBe(200);
  });
});

describe('stored caps', () => {
  // A row gives a way to count what user 1 (Ana) holds, a way to build the cap from a number, a
  // request that stores one more, and the text of the refusal.
  it.each([
    [
      'posts',
      (state: Backend['state']) => state.posts.filter(({ user_id }) => user_id === 1).length,
      (count: number): Partial<Limits> => ({ storedPosts: count }),
      (token: string) =>
        send('POST', '/api/user/post', { text: 'Mais um', timeline_category_id: 1 }, token),
      'You already keep the most posts one may',
    ],
    [
      'chat messages',
      (state: Backend['state']) => state.chatMessages.filter(({ user_id }) => user_id === 1).length,
      (count: number): Partial<Limits> => ({ storedChatMessages: count }),
      async (token: string) => {
        const chat = await send('POST', '/api/user/chat', { user_ids: [2] }, token);
        return send(
          'POST',
          '/api/user/chat/message',
          { chat_id: chat.body.id, message: 'Oi' },
          token,
        );
      },
      'You already keep the most messages one may',
    ],
  ])('keeps at most the %s one person may hold', async (_, kept, limit, store, message) => {
    // This first backend only serves to count what the seeds already give Ana. The cap is then set
    // to one more: if she starts with 4, the cap is 5, the first request fits and the second is
    // refused.
    start({});
    const held = kept(backend.state);
    // `start` is about to overwrite `backend`, after which `afterEach` could no longer reach this
    // one.
    await backend.app.close();
    start(limit(held + 1));
    const token = await signIn('ana');
    expect((await store(token)).status).toBe(200);
    const refused = await store(token);
    // The wait of a full store is a fixed number of seconds and not worked out from the clock, so
    // only its form is checked.
    expect(refused).toMatchObject({ status: 429, retryAfter: expect.stringMatching(/^\d+$/) });
    expect(String(refused.body.message)).toContain(message);
    // One more than at the start: the refused request left nothing behind in the state.
    expect(kept(backend.state)).toBe(held + 1);
  });
});

describe('sessions and sockets', () => {
  it('ends the oldest session of a person past the live sessions one may hold', async () => {
    start({ sessionsPerPerson: 2 });
    // The awaits inside the array run one after another, so the tokens are ordered from oldest to
    // newest. Signing in with `Promise.all` would leave it open which session is the oldest.
    const tokens = [await signIn('ana'), await signIn('ana'), await signIn('ana')];
    // Asking in parallel is fine here, as `Promise.all` gives the results in the order of the
    // tokens, whichever reply comes first.
    const statuses = await Promise.all(
      tokens.map(async (token) => (await send('GET', '/api/navigations', undefined, token)).status),
    );
    expect(statuses).toEqual([401, 200, 200]);
    // Another person's sessions are theirs alone.
    expect((await send('GET', '/api/navigations', undefined, await signIn('bruno'))).status).toBe(
      200,
    );
  });

  it('closes the oldest connection of a token past the connections one token may hold', async () => {
    start({ socketsPerToken: 2 });
    // The socket client needs a real port, which `inject` does not offer. Port 0 lets the system
    // pick a free one, read back from `address()` below.
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
    const token = await signIn('ana');
    const sockets: Socket[] = [];
    const open = async (namespace: string) => {
      // Without `forceNew` the client would share one underlying connection between namespaces of
      // the same address. With `reconnection` off, a dropped socket is not brought back by the
      // client.
      const socket = connect(`${base}${namespace}`, {
        auth: { token },
        transports: ['polling'],
        forceNew: true,
        reconnection: false,
      });
      sockets.push(socket);
      await new Promise((resolve) => socket.once('connect', () => resolve(null)));
      return socket;
    };
    try {
      const first = await open('/');
      // Listening starts before the connection that passes the cap is opened; a listener added
      // afterwards could miss the event and wait forever.
      const closed = new Promise((resolve) => first.once('disconnect', resolve));
      await open('/chat');
      await open('/push');
      // The client reports this reason when the server ended the connection; a `disconnect()`
      // called on the client gives another one.
      expect(await closed).toBe('io server disconnect');
      // The three sockets use three namespaces but one token, so with a cap of two the third
      // connection closes the first.
      expect(sockets.map((socket) => socket.connected)).toEqual([false, true, true]);
    } finally {
      // Runs when an expectation fails too, so no client is left connected while `afterEach`
      // closes the backend.
      sockets.forEach((socket) => socket.disconnect());
    }
  });
});

describe('limit settings', () => {
  it('reads each setting over its default and leaves the rest alone', () => {
    // Settings arrive as text. A rate setting replaces only `count` and takes the window from the
    // default, and limits that were not set are absent from the result.
    const limits = limitsFromEnvironment({ POSTS_PER_MINUTE: '5', SESSIONS_PER_PERSON: '3' });
    expect(limits).toEqual({
      posts: { count: 5, windowMs: defaultLimits.posts.windowMs },
      sessionsPerPerson: 3,
    });
  });

  // Zero and -2 are not above zero, 1.5 is not whole, and "many" becomes NaN, so each of them
  // throws instead of falling back to the default.
  it.each(['0', '-2', '1.5', 'many'])('refuses %p as a limit', (value) => {
    expect(() => limitsFromEnvironment({ CHAT_MESSAGES_PER_MINUTE: value })).toThrow(
      'CHAT_MESSAGES_PER_MINUTE must be a whole number above zero',
    );
  });
});
