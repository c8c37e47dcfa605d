/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { demoPassword } from '../seed/users';

/**
 * Rebuilt before each test, so ratings, sessions and subscriptions from one test do not reach the
 * next.
 */
let backend: ReturnType<typeof buildDemoBackend>;
beforeEach(() => {
  backend = buildDemoBackend();
});
// Returns the promise of close, so the runner waits for the shutdown before the next test starts.
afterEach(() => backend.app.close());

/**
 * Signs in through the login route with the shared demo password. It gives undefined when the
 * reply has no token, and call would then send the request unsigned.
 */
async function tokenOf(email: string) {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { authenticators: [{ ref_code: 'email', value: email }], password: demoPassword },
  });
  return reply.json<{ token?: string }>().token;
}

/**
 * Sends one request and parses the answer as JSON, so it suits only routes with a JSON body.
 * Leaving the token undefined sends no authorization header, which is how the tests act as a
 * signed-out visitor.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  token: string | undefined,
  options: { payload?: object; headers?: Record<string, string> } = {},
) {
  const reply = await backend.app.inject({
    method,
    url,
    headers: { ...options.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(options.payload ? { payload: options.payload } : {}),
  });
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
}

const ana = 'ana@demo.orvu.app';

describe('rating routes', () => {
  it('asks only the two-factor attendee, until they rate', async () => {
    // Felipe signs in with a code: the bearer is taken from a session made for him.
    const felipe = backend.state.users.find((user) => user.email === 'felipe@demo.orvu.app');
    const felipeToken = 'felipe-test-token';
    // Written straight into the session map and set to expire 60 seconds after the backend's own
    // clock, so the token counts as a live session without a sign-in.
    backend.state.sessions.set(felipeToken, {
      userId: felipe!.id,
      expiresAt: backend.state.now() + 60_000,
    });
    const availability = (token: string | undefined) =>
      call('GET', '/api/users/nps/availability', token);

    // Being signed in is not enough: Ana gets a plain false, while a request without a token gets
    // 401.
    expect((await availability(await tokenOf(ana))).body).toEqual({ nps_availability: false });
    expect((await availability(felipeToken)).body).toEqual({ nps_availability: true });
    expect((await availability(undefined)).status).toBe(401);

    expect(
      (await call('POST', '/api/users/nps', felipeToken, { payload: { score: 5 } })).status,
    ).toBe(200);
    // The stored rating alone switches the prompt off.
    expect((await availability(felipeToken)).body).toEqual({ nps_availability: false });
    // One rating a prompt: a second one, or one nobody asked for, is refused.
    for (const token of [felipeToken, await tokenOf(ana)]) {
      // The loop reaches the same 409 by two ways: Felipe has already rated, and Ana was never
      // asked.
      const again = await call('POST', '/api/users/nps', token, { payload: { score: 1 } });
      expect(again.status).toBe(409);
      expect(again.body).toMatchObject({ showable: true, action: null });
    }
    // Checks that the refused scores of 1 left nothing behind and the first 5 was not overwritten.
    expect(backend.state.npsRatings).toEqual([{ user_id: felipe!.id, score: 5 }]);
  });

  // Each value breaks one rule: below 1, above 5, not whole, a string, and null. Ana is never
  // asked for a rating, yet gets 422 and not 409, because the body is checked before the handler
  // runs.
  it.each([[0], [6], [2.5], ['5'], [null]])('refuses the score %p', async (score) => {
    const token = await tokenOf(ana);
    const reply = await call('POST', '/api/users/nps', token, { payload: { score } });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ showable: false, errors: expect.any(Array) });
    expect(backend.state.npsRatings).toEqual([]);
  });
});

describe('subscribing through an event profile form', () => {
  it("lists each catalogue event's fields, one of them required, and its own terms", async () => {
    const token = await tokenOf(ana);
    // The terms id follows the event: event 4 must answer 3704, event 5 must answer 3705 and event
    // 7 must answer 3707.
    for (const id of [4, 5, 7]) {
      const fields = await call('GET', `/api/user/cadaster_item?hub-event-id=${id}`, token);
      // The cast is needed because call types each body as an object, while this route answers
      // with a list.
      const items = fields.body as unknown as { ref_code: string; required: boolean }[];
      expect(items.length).toBeGreaterThanOrEqual(2);
      expect(items.length).toBeLessThanOrEqual(3);
      expect(items.filter((item) => item.required).map((item) => item.ref_code)).toEqual([
        'company',
      ]);
      const terms = await call('GET', '/api/terms/login?browser_language=pt', token, {
        headers: { 'hub-event-id': String(id) },
      });
      expect(terms.body).toEqual([
        expect.objectContaining({ id: 3700 + id, title: expect.stringMatching(/^Aceito/) }),
      ]);
    }
    // The sign-in's own terms and the demo event's stay as they were.
    const demo = await call('GET', '/api/terms/login', token, { headers: { 'hub-event-id': '1' } });
    expect(demo.body).toEqual([]);
    // A header that merely starts with a valid id must not be read as event 4; it gets an empty
    // list, not that event's terms.
    const odd = await call('GET', '/api/terms/login', token, {
      headers: { 'hub-event-id': '4 OR 1' },
    });
    expect(odd.body).toEqual([]);
  });

  it('refuses a subscription missing a required attribute and stores the one that has it', async () => {
    const token = await tokenOf(ana);
    const subscribe = (attributes: object) =>
      call('POST', '/api/user/hub_event/subscribe', token, {
        payload: { hub_event_id: 4, attributes },
      });
    // A company of two spaces counts as missing, so the error must name that field even though a
    // role was given.
    const refused = await subscribe({ role: 'CTO', company: '  ' });
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      message: expect.any(String),
      showable: false,
      errors: [{ message: expect.stringContaining('Empresa') }],
      action: null,
    });
    // A refusal must happen before anything is written, so the event still has no subscribers.
    expect(backend.state.hubEvents.find((event) => event.id === 4)?.subscriber_ids).toEqual([]);

    expect((await subscribe({ company: 'Orvu', role: 'CTO' })).status).toBe(200);
    // Compares the whole list, so a leftover from the refused attempt would fail here. Person 1 is
    // Ana.
    expect(backend.state.hubSubscriptions).toEqual([
      { user_id: 1, hub_event_id: 4, attributes: { company: 'Orvu', role: 'CTO' } },
    ]);
    // One subscription is recorded in two places, its own record and the event's subscriber list,
    // and the two must agree.
    expect(backend.state.hubEvents.find((event) => event.id === 4)?.subscriber_ids).toEqual([1]);
  });
});
