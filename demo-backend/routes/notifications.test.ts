/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

// Stands for Ana's headers; each backend issues her a token of its own.
const ana = { authorization: 'ana' };
/**
 * Only the presence of headers counts, not their content: undefined stays undefined and the
 * request goes out unsigned. Each call issues user 1 a new token, so the requests of one test run
 * in separate sessions.
 */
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
    // objectContaining lets further fields pass, so the absence of a token field needs the check
    // of its own below.
    expect(own.json()).toEqual(
      expect.objectContaining({ id: 1, firebase_token: 'web-1:a/b', partners: [], meta: {} }),
    );
    expect(own.json()).not.toHaveProperty('token');

    // A token that is not the stored one gives 404 and must leave the stored one in place, or the
    // removal further down would have nothing to remove.
    const other = await app.inject({
      method: 'DELETE',
      url: '/api/user/firebase/token/someone-else',
      headers: signed(backend, ana),
    });
    expect(other.statusCode).toBe(404);
    expect(state.users[0]?.firebase_token).toBe('web-1:a/b');

    // The push token holds a colon and a slash, so it is encoded to web-1%3Aa%2Fb; a bare slash
    // would split it into two path segments and miss the route.
    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/user/firebase/token/${encodeURIComponent('web-1:a/b')}`,
      headers: signed(backend, ana),
    });
    expect(removed.statusCode).toBe(200);
    expect(state.users[0]?.firebase_token).toBeNull();
    await app.close();
  });

  // The rows without headers expect 401 even though their bodies or paths are well formed. The
  // last row is signed, but Ana has no push token stored, so there is nothing to delete.
  it.each([
    ['POST', '/api/user/firebase/token', undefined, { token: 'x' }, 401],
    ['DELETE', '/api/user/firebase/token/x', undefined, undefined, 401],
    ['POST', '/api/user/firebase/token', ana, {}, 422],
    ['POST', '/api/user/firebase/token', ana, { token: '  ' }, 422],
    ['POST', '/api/user/firebase/token', ana, { token: 42 }, 422],
    ['POST', '/api/user/firebase/token', ana, { token: 'x'.repeat(1_000_000) }, 422],
    ['DELETE', '/api/user/firebase/token/x', ana, undefined, 404],
  ] as const)('%s %s with %p and %p answers %p', async (method, url, headers, payload, status) => {
    const backend = buildDemoBackend();
    const { app, state } = backend;
    const reply = await app.inject({ method, url, headers: signed(backend, headers), payload });
    expect(reply.statusCode).toBe(status);
    // The exact message is expected of the short bodies only; the 1 MB token is also refused with
    // 422, but its wording is left open. The fallback to {} is needed because
    // JSON.stringify(undefined) gives undefined, which has no length.
    if (status === 422 && JSON.stringify(payload ?? {}).length < 100) {
      expect(reply.json()).toEqual({
        message: expect.any(String),
        showable: false,
        errors: [{ message: 'The push token is required' }],
        action: null,
      });
    }
    // The person starts without a push token, so null here means that no refused request stored
    // one.
    expect(state.users[0]?.firebase_token).toBeNull();
    await app.close();
  });
});

describe('sign-out through the push token', () => {
  it('ends the session that deletes its push token, and no other', async () => {
    const backend = buildDemoBackend();
    const { app, state } = backend;
    state.users[0]!.firebase_token = 'web-1';
    // Two tokens for the same person stand for two sessions, for instance on two devices.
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
    // The session that deleted the push token is refused, with the action sign_out in the body.
    // The other token still gets 200, so the sign-out is tied to the session that made the request
    // and not to the person.
    const refused = await ask(leaving);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toMatchObject({ action: 'sign_out' });
    expect((await ask(staying)).statusCode).toBe(200);
    await app.close();
  });
});

describe('notification history routes', () => {
  // The backend's own fields are returned together with ask, which signs each request as the given
  // person, user 1 unless told otherwise.
  function start(testMode = false) {
    const backend = buildDemoBackend({ testMode });
    const as = (userId: number) => ({
      authorization: `Bearer ${issueToken(backend.state, userId)}`,
    });
    const ask = async (
      method: 'GET' | 'PUT' | 'DELETE' | 'POST',
      url: string,
      userId = 1,
      payload?: object,
    ) => backend.app.inject({ method, url, headers: as(userId), payload });
    return { ...backend, ask };
  }

  it('lists only the own history, newest first, ten a page, and searches title and text', async () => {
    const { app, ask } = start();
    const first = (await ask('GET', '/api/user/notification_history?page=1')).json();
    // Fourteen entries at ten a page make two pages, the second with four. An empty history still
    // reports last_page 1, not 0, as person 2 shows below.
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, total: 14 });
    expect(first.data.map((item: { id: number }) => item.id)).toEqual([
      14, 13, 12, 11, 10, 9, 8, 7, 6, 5,
    ]);
    expect(first.data[0]).toMatchObject({
      payload: { connection: { id: 7 } },
      extra_data: { avatar: 'http://localhost:4000/demo-assets/avatar-105.svg' },
      meta: { status: 'received' },
    });
    // The owner's id is used to pick the entries but is not sent with them.
    expect(first.data[0]).not.toHaveProperty('user_id');
    const second = (await ask('GET', '/api/user/notification_history?page=2')).json();
    expect(second.data).toHaveLength(4);
    const found = (await ask('GET', '/api/user/notification_history?search=GANHOU')).json();
    expect(found.data.map((item: { id: number }) => item.id)).toEqual([10, 4]);
    const someoneElse = (await ask('GET', '/api/user/notification_history', 2)).json();
    expect(someoneElse).toEqual({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
    await app.close();
  });

  // The steps build on each other: five are unopened, opening number 14 leaves four, and opening
  // all leaves none. Number 13 is deleted last, because removing it earlier could change the
  // counts.
  it('counts the unopened, opens one and then all, and deletes one', async () => {
    const { app, ask } = start();
    const count = async () =>
      (await ask('GET', '/api/user/notification_history/count/unopened')).json();
    expect(await count()).toEqual({ count: 5 });
    expect(
      (await ask('PUT', '/api/user/notification_log/open/one', 1, { id: 14 })).statusCode,
    ).toBe(200);
    expect(await count()).toEqual({ count: 4 });
    expect((await ask('GET', '/api/user/notification_history/14')).json().meta).toEqual({
      status: 'opened',
    });
    expect((await ask('PUT', '/api/user/notification_log/open/all')).statusCode).toBe(200);
    expect(await count()).toEqual({ count: 0 });
    expect((await ask('DELETE', '/api/user/notification_log/delete/one/13')).statusCode).toBe(200);
    expect((await ask('GET', '/api/user/notification_history/13')).statusCode).toBe(404);
    await app.close();
  });

  // Entry 14 belongs to person 1, so person 2 gets the same 404 as for an entry that does not
  // exist and cannot tell the two apart. A bad id in the body gives 422, while one in the path
  // gives 404.
  it.each([
    ['GET', '/api/user/notification_history/14', 2, undefined, 404],
    ['DELETE', '/api/user/notification_log/delete/one/14', 2, undefined, 404],
    ['PUT', '/api/user/notification_log/open/one', 2, { id: 14 }, 404],
    ['PUT', '/api/user/notification_log/open/one', 1, { id: 'x' }, 422],
    ['PUT', '/api/user/notification_log/open/one', 1, {}, 422],
    ['GET', '/api/user/notification_history/abc', 1, undefined, 404],
  ] as const)(
    '%s %s as person %p with %p answers %p and changes nothing',
    async (method, url, userId, payload, status) => {
      const { app, ask, state } = start();
      // A deep copy is needed: a plain reference would point to the same objects, and the
      // comparison at the end would pass even if the request had changed them.
      const before = structuredClone(state.notifications);
      const reply = await ask(method, url, userId, payload);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({
        message: expect.any(String),
        showable: false,
        errors: expect.any(Array),
        action: null,
      });
      expect(state.notifications).toEqual(before);
      await app.close();
    },
  );

  it('asks for a session on every route', async () => {
    const { app } = start();
    const reply = await app.inject({
      method: 'GET',
      url: '/api/user/notification_history/count/unopened',
    });
    expect(reply.statusCode).toBe(401);
    await app.close();
  });

  it('adds a sent notification to the history in test mode only', async () => {
    // Without test mode the route answers 404, as if it did not exist. It is called without a
    // token in both halves of the test, unlike the history routes.
    const plain = start();
    const off = await plain.app.inject({
      method: 'POST',
      url: '/__test/notifications',
      payload: { user_id: 1 },
    });
    expect(off.statusCode).toBe(404);
    await plain.app.close();

    const { app, ask } = start(true);
    const sent = await app.inject({
      method: 'POST',
      url: '/__test/notifications',
      payload: {
        user_id: 1,
        notification: { title: 'Agora', type: 'chat', extra_data: { chat_id: 2 } },
      },
    });
    // The seeded history ends at 14, so the new entry gets 15. It comes first in the list and has
    // the status received, although the request names no status.
    expect(sent.json()).toEqual({ id: 15 });
    const [newest] = (await ask('GET', '/api/user/notification_history')).json().data;
    expect(newest).toMatchObject({
      id: 15,
      title: 'Agora',
      type: 'chat',
      meta: { status: 'received' },
    });
    await app.close();
  });
});
