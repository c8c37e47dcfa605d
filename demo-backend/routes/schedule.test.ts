/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoEventId, secondEventId } from '../seed/hubEvents';
import { dateInZone, programmeTimeZone } from '../seed/schedule';

/**
 * Names just the fields the tests read. The JSON is cast to it without any check at run time.
 */
type Session = {
  id: number;
  title: string;
  place: string;
  start_time: string;
  category_id: number;
  tags: { id: number }[];
  speakers: { name: string; picture: string }[];
  meta: Record<string, unknown>;
};

/**
 * One backend serves the whole file, so tests that change capacities, credits or bookings rely on
 * the reset before each of them.
 */
const demo = buildDemoBackend();
afterAll(() => demo.app.close());
beforeEach(() => demo.state.reset());

// Who asks, by the seeded id each name signs in as; each request gets a freshly issued token.
const tokens = { ana: '1', unlimited: '201', waiting: '221' };

/**
 * The token parameter is really a user id as text, from which a token is issued. Null sends no
 * authorization, while leaving it out means Ana. The language is fixed to English because some
 * tests compare translated names.
 */
async function get(url: string, token: string | null = tokens.ana, event = String(demoEventId)) {
  const headers: Record<string, string> = { 'hub-event-id': event, 'accept-language': 'en' };
  if (token) headers.authorization = `Bearer ${issueToken(demo.state, Number(token))}`;
  const reply = await demo.app.inject({ method: 'GET', url, headers });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * The query is appended to an address that already has a parameter, so it must begin with an
 * ampersand.
 */
const sessions = async (query = '', token?: string) =>
  (await get(`/api/user/v2/schedules?timezone=America/Sao_Paulo${query}`, token)).body as Session[];

/**
 * Taken in the programme's own time zone, since the machine's date can differ from it around
 * midnight.
 */
const today = dateInZone(new Date(), programmeTimeZone);

describe('the demo programme', () => {
  it('has about forty sessions over three days, four tracks and six rooms', async () => {
    const all = await sessions();
    expect(all.length).toBeGreaterThanOrEqual(38);
    // Days are counted in programme time; by UTC date, a session at 22:00 in São Paulo would fall
    // on the following day.
    const days = new Set(
      all.map((item) => dateInZone(new Date(item.start_time), programmeTimeZone)),
    );
    expect([...days].sort()[0]).toBe(today);
    expect(days.size).toBe(3);
    expect(new Set(all.map((item) => item.category_id)).size).toBe(4);
    expect(new Set(all.map((item) => item.place)).size).toBe(6);
    const speaker = all[0]?.speakers[0];
    expect(speaker?.picture).toMatch(/^http:\/\/localhost(:\d+)?\/demo-assets\/speaker-\d+\.svg$/);
  });

  it('lists the categories with the days they have sessions on', async () => {
    const { body } = await get('/api/user/schedule/categories?timezone=America/Sao_Paulo');
    expect(body.meta).toEqual(expect.objectContaining({ current_page: 1, last_page: 1 }));
    expect(body.data).toHaveLength(4);
    // The entry must match exactly except for its days, where it is enough that today is among
    // them.
    expect(body.data[0]).toEqual({
      id: 1,
      category_name: 'Technology',
      meta: { days: expect.arrayContaining([`${today}T00:00:00.000000Z`]) },
    });
  });

  // Each row pairs a query with a condition that every session found must meet. The condition for
  // the day holds for any session; the dates themselves are compared in the next test.
  it.each([
    ['a category', '&category_id=4', (item: Session) => item.category_id === 4],
    ['a day', `&day=${today}`, (item: Session) => item.start_time.length > 0],
    ['tags', '&tag_ids=[9]', (item: Session) => item.tags.some((tag) => tag.id === 9)],
    [
      'a search on a speaker without accents',
      '&search=lucia',
      (item: Session) => item.speakers.some((s) => s.name === 'Lúcia Tavares'),
    ],
    ['a search on a room', '&search=laborat', (item: Session) => item.place.startsWith('Lab')],
    ['bookmarks', '&is_bookmarked=true', (item: Session) => item.meta.is_bookmarked === true],
  ])('filters by %s', async (_name, query, holds) => {
    const all = await sessions();
    const found = await sessions(query);
    // Both bounds are needed: every() is true for an empty list, and a filter that was ignored
    // would return all the sessions.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    expect(found.every(holds)).toBe(true);
  });

  it('reads the day in the time zone sent', async () => {
    const byDay = await sessions(`&day=${today}`);
    expect(
      byDay.every((item) => dateInZone(new Date(item.start_time), programmeTimeZone) === today),
    ).toBe(true);
    // 18:00 in São Paulo is the next day in Tokyo: the first day's late sessions move.
    const tokyo = (await get(`/api/user/v2/schedules?timezone=Asia/Tokyo&day=${today}`))
      .body as Session[];
    // Tokyo is twelve hours ahead, so sessions from noon onwards in São Paulo already belong to
    // the next Tokyo day, and the same date selects another set.
    expect(tokyo.map((item) => item.id)).not.toEqual(byDay.map((item) => item.id));
  });

  it('gives Ana her four bookmarks and her credits, 1 of 3 used', async () => {
    const marked = await sessions('&is_bookmarked=true');
    expect(marked).toHaveLength(4);
    // The credit figures belong to the person but are repeated in a session's meta, so the first
    // session will do.
    const [first] = await sessions();
    expect(first?.meta).toEqual(
      expect.objectContaining({
        has_unlimited_credits: false,
        total_bookings_made: 1,
        total_credits_count: 3,
      }),
    );
  });

  it('works out each person’s booking on a full workshop', async () => {
    const title = 'Oficina: testes de usabilidade';
    // The session is found by its Portuguese title, although the requests ask for English.
    const pick = (list: Session[]) => list.find((item) => item.title === title)?.meta;
    // The same full session offers three people different actions: Ana has no booking and may
    // queue, the second holds a seat and may cancel, and the third is waiting and may leave. A
    // queue position is given only to the person waiting, counted from 1.
    expect(pick(await sessions())).toEqual(
      expect.objectContaining({ booking_action: 'enter_queue', wait_queue_position: null }),
    );
    expect(pick(await sessions('', tokens.unlimited))).toEqual(
      expect.objectContaining({
        booking_action: 'cancel_book',
        booking_status: 'confirmed_booking',
        has_unlimited_credits: true,
      }),
    );
    expect(pick(await sessions('', tokens.waiting))).toEqual(
      expect.objectContaining({
        booking_action: 'leave_queue',
        booking_status: 'wait_queue',
        wait_queue_position: 1,
      }),
    );
  });

  it('answers one session, and 404 for an unknown one or one of another event', async () => {
    const [first] = await sessions();
    const one = await get(`/api/user/schedules/${first?.id}`);
    expect(one.status).toBe(200);
    // The single answer must equal the list entry field for field, even though this request sends
    // no time zone.
    expect(one.body).toEqual(first);
    expect((await get('/api/user/schedules/9999')).status).toBe(404);
    // An id that is no number is treated as unknown, giving 404 and not 422.
    expect((await get('/api/user/schedules/abc')).status).toBe(404);
    expect(
      (await get(`/api/user/schedules/${first?.id}`, tokens.ana, String(secondEventId))).status,
    ).toBe(404);
  });

  it('has no programme in another event', async () => {
    const other = String(secondEventId);
    // These lists come back empty for an event without a programme; only a request for one
    // particular session gives 404.
    expect((await get('/api/user/v2/schedules', tokens.ana, other)).body).toEqual([]);
    expect((await get('/api/user/schedule/categories', tokens.ana, other)).body.data).toEqual([]);
    expect((await get('/api/tags?type=schedules', tokens.ana, other)).body.data).toEqual([]);
  });

  it('pages the tags of a kind and searches them', async () => {
    const { body } = await get('/api/tags?type=schedules&page=1&per_page=4&search=');
    expect(body.data).toHaveLength(4);
    // Three pages of four mean that the seed holds between 9 and 12 tags of this kind.
    expect(body.meta).toEqual(expect.objectContaining({ current_page: 1, last_page: 3 }));
    expect(body.data[0]).toEqual({ id: 1, name: 'Artificial Intelligence', color: '#2D3A8C' });
    // The page size of 20 lies above the bound of 10, so paging cannot be what keeps the count
    // low.
    const partners = (await get('/api/tags?type=partners&per_page=20')).body.data;
    expect(partners.length).toBeLessThan(10);
    // The search reads the names the person sees.
    const search = (await get('/api/tags?search=securi&per_page=20')).body.data;
    expect(search).toEqual([{ id: 9, name: 'Security', color: '#C0392B' }]);
  });

  it.each([
    '/api/user/v2/schedules',
    '/api/user/schedules/1',
    '/api/user/schedule/categories',
    '/api/tags',
  ])('%s refuses a request without a valid token', async (url) => {
    expect((await get(url, null)).status).toBe(401);
    // This name turns into NaN, so a token is issued for a user that does not exist, and it must
    // be refused like a missing one.
    expect((await get(url, 'nobody')).status).toBe(401);
  });

  it('refuses a request that names no event', async () => {
    // The event header is sent, but empty.
    expect((await get('/api/user/v2/schedules', tokens.ana, '')).status).toBe(400);
  });

  // The four tag rows fail at different points: text that is not JSON, JSON that is not a list, a
  // list holding a text, and a negative id. All of them must give the same message.
  it.each([
    ['tag_ids=1,2', 'tag_ids must be a JSON list of ids'],
    ['tag_ids={"a":1}', 'tag_ids must be a JSON list of ids'],
    ['tag_ids=[1,"x"]', 'tag_ids must be a JSON list of ids'],
    ['tag_ids=[-1]', 'tag_ids must be a JSON list of ids'],
    ['day=tomorrow', 'day must be a date (year-month-day)'],
    ['category_id=..%2F1', 'category_id must be an id'],
    ['timezone=Mars/Olympus', 'timezone is not a known time zone'],
  ])('answers 422 for %s', async (query, message) => {
    const { status, body } = await get(`/api/user/v2/schedules?${query}`);
    expect(status).toBe(422);
    // Compared exactly, so each bad query must produce a single error and a message not marked for
    // showing to the person.
    expect(body).toEqual({
      message: 'The data sent is not valid',
      showable: false,
      errors: [{ message }],
      action: null,
    });
  });

  it('accepts an empty tag list as no tag filter', async () => {
    expect(await sessions('&tag_ids=[]')).toEqual(await sessions());
  });
});

describe('demo portraits', () => {
  it.each(['/demo-assets/speaker-1.svg', '/demo-assets/person-201.svg'])(
    'serves %s',
    async (url) => {
      // Sent without any headers, so portraits have to be available without signing in or naming
      // an event.
      const reply = await demo.app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      expect(reply.body).toContain('<svg');
    },
  );
});

describe('session bookmarks', () => {
  // Answers with the status code alone. An empty token sends no authorization; leaving the
  // argument out would sign in as Ana instead.
  async function send(
    method: 'POST' | 'DELETE',
    url: string,
    payload?: object,
    token = tokens.ana,
  ) {
    const headers: Record<string, string> = { 'hub-event-id': String(demoEventId) };
    if (token) headers.authorization = `Bearer ${issueToken(demo.state, Number(token))}`;
    const reply = await demo.app.inject({ method, url, headers, payload });
    return reply.statusCode;
  }
  const marked = async () => (await sessions('&is_bookmarked=true')).map((item) => item.id);

  it('adds and removes a bookmark, each harmlessly repeated', async () => {
    const before = await marked();
    const fresh = (await sessions()).find((item) => !before.includes(item.id));
    expect(fresh).toBeDefined();
    // The zero only satisfies the type checker, as the expectation above has already failed if no
    // session was found.
    const id = fresh?.id ?? 0;

    // The id is sent first as a number and then as text. Both must be accepted, and the second
    // must be recognised as the same bookmark, which the count of one more than before confirms.
    expect(await send('POST', '/api/user/bookmark/schedule', { schedule_id: id })).toBe(200);
    expect(await send('POST', '/api/user/bookmark/schedule', { schedule_id: String(id) })).toBe(
      200,
    );
    expect(await marked()).toEqual(expect.arrayContaining([...before, id]));
    expect(await marked()).toHaveLength(before.length + 1);

    expect(await send('DELETE', `/api/user/bookmark/schedule/${id}`)).toBe(200);
    expect(await send('DELETE', `/api/user/bookmark/schedule/${id}`)).toBe(200);
    // Compares the order as well, so the list must return to just what it was.
    expect(await marked()).toEqual(before);
  });

  // A missing id is a validation error with 422, while an id that is present but malformed is
  // answered like an unknown session, with 404.
  it.each([
    ['no id', 'POST', '/api/user/bookmark/schedule', {}, 422],
    ['an unknown session', 'POST', '/api/user/bookmark/schedule', { schedule_id: 9999 }, 404],
    ['a malformed id', 'POST', '/api/user/bookmark/schedule', { schedule_id: 'x;1' }, 404],
    ['an unknown session', 'DELETE', '/api/user/bookmark/schedule/9999', undefined, 404],
  ] as const)('refuses %s (%s)', async (_name, method, url, payload, status) => {
    expect(await send(method, url, payload)).toBe(status);
  });

  it('needs a signed person', async () => {
    expect(await send('POST', '/api/user/bookmark/schedule', { schedule_id: 1 }, '')).toBe(401);
  });
});

describe('booking seats', () => {
  const headersFor = (userId: number) => ({
    'hub-event-id': String(demoEventId),
    authorization: `Bearer ${issueToken(demo.state, userId)}`,
  });
  // Returns the request without awaiting it, so that later tests can send many at once through
  // Promise.all.
  const act = (userId: number, payload: object) =>
    demo.app.inject({
      method: 'POST',
      url: '/api/user/schedules/booking/action',
      headers: headersFor(userId),
      payload,
    });
  const metaOf = async (userId: number, id: number) =>
    (
      await demo.app.inject({
        method: 'GET',
        url: `/api/user/schedules/${id}`,
        headers: headersFor(userId),
      })
    ).json().meta as Record<string, unknown>;

  /** A session of the second day (always ahead) with its seats set for the test. */
  function aheadSession(capacity: number) {
    // Adds 24 hours in milliseconds to now and takes the date of that moment in programme time.
    const tomorrow = dateInZone(new Date(Date.now() + 86_400_000), programmeTimeZone);
    // Requiring a session without any bookings means that the capacity set below is exactly the
    // number of free seats.
    const schedule = demo.state.schedules.find(
      (item) =>
        item.has_check_in &&
        dateInZone(new Date(item.start_time), programmeTimeZone) === tomorrow &&
        !demo.state.scheduleBookings.some((booking) => booking.schedule_id === item.id),
    );
    if (!schedule) throw new Error('The seed has no free session with check-in tomorrow');
    // Changes the live session in the backend's state, not a copy; the reset before the next test
    // puts it back.
    schedule.capacity = capacity;
    return schedule;
  }
  const ana = 1;
  // Read once while the suite is being set up, in the order of the seed. Some tests below depend
  // on that order.
  const everyone = demo.state.users.map((user) => user.id);

  it('books, cancels and gives the credit back', async () => {
    const { id } = aheadSession(10);
    const booked = await act(ana, { action: 'book', schedule_id: id, timezone: 'UTC' });
    expect(booked.statusCode).toBe(200);
    // The total is 2 because Ana starts with one seeded booking; cancelling brings it back to 1.
    expect(booked.json()).toEqual({
      schedule_id: id,
      new_action: 'cancel_book',
      wait_queue_position: null,
      total_bookings_made: 2,
    });
    expect(await metaOf(ana, id)).toEqual(
      expect.objectContaining({
        booking_action: 'cancel_book',
        booking_status: 'confirmed_booking',
      }),
    );
    // Sends the id as text and leaves the time zone out, and both are accepted.
    const cancelled = await act(ana, { action: 'cancel_book', schedule_id: String(id) });
    expect(cancelled.json()).toEqual(
      expect.objectContaining({ new_action: 'book', total_bookings_made: 1 }),
    );
  });

  it('refuses "book" with a showable message once the credits are spent', async () => {
    const { id } = aheadSession(10);
    // Ana has one booking already, so a limit of 1 is used up. With ten seats free, the refusal
    // can come only from her credits.
    demo.state.bookingCredits[ana] = 1;
    const reply = await act(ana, { action: 'book', schedule_id: id });
    expect(reply.statusCode).toBe(409);
    expect(reply.json()).toEqual(expect.objectContaining({ showable: true, action: null }));
    expect((await metaOf(ana, id)).booking_action).toBe('cannot_book');
  });

  it('offers nothing but "cannot_book" on a session that has ended', async () => {
    const { id } = aheadSession(10);
    const schedule = demo.state.schedules.find((item) => item.id === id)!;
    // Moves the session into the past: it started two hours ago and ended one hour ago. The action
    // offered and the answer to a booking must then agree.
    schedule.start_time = new Date(Date.now() - 7_200_000).toISOString();
    schedule.end_time = new Date(Date.now() - 3_600_000).toISOString();
    expect((await metaOf(ana, id)).booking_action).toBe('cannot_book');
    expect((await act(ana, { action: 'book', schedule_id: id })).statusCode).toBe(409);
  });

  it('queues only when full, and closes the gap when someone leaves', async () => {
    const { id } = aheadSession(1);
    // A seat is still free, so joining the queue is refused until the next call takes it.
    expect((await act(ana, { action: 'enter_queue', schedule_id: id })).statusCode).toBe(409);
    expect((await act(101, { action: 'book', schedule_id: id })).statusCode).toBe(200);
    // The two are awaited one after the other because their order decides who gets place 1.
    const first = await act(102, { action: 'enter_queue', schedule_id: id });
    const second = await act(103, { action: 'enter_queue', schedule_id: id });
    expect([first.json().wait_queue_position, second.json().wait_queue_position]).toEqual([1, 2]);
    expect(first.json().new_action).toBe('leave_queue');
    await act(102, { action: 'leave_queue', schedule_id: id });
    // Person 103 moves from place 2 to place 1 once 102 has left.
    expect(await metaOf(103, id)).toEqual(
      expect.objectContaining({ booking_status: 'wait_queue', wait_queue_position: 1 }),
    );
    expect((await metaOf(102, id)).booking_action).toBe('enter_queue');
  });

  // The value cannot_book is something the server reports, not an action it accepts, so sending it
  // is a validation error.
  it.each([
    ['another action', { action: 'cannot_book', schedule_id: 1 }, 422],
    ['no action', { schedule_id: 1 }, 422],
    ['no session', { action: 'book' }, 422],
    ['an unknown time zone', { action: 'book', schedule_id: 1, timezone: 'Mars/Base' }, 422],
    ['an unknown session', { action: 'book', schedule_id: 9999 }, 404],
  ])('refuses %s', async (_name, payload, status) => {
    expect((await act(ana, payload)).statusCode).toBe(status);
  });

  it('never seats 40 people sent at once on 25 seats; those left over may queue', async () => {
    const { id } = aheadSession(25);
    const people = everyone.slice(0, 40);
    // Guards the figures below: with fewer than 40 seeded people, the split into 25 and 15 could
    // not come out.
    expect(people).toHaveLength(40);
    const replies = await Promise.all(
      people.map((userId) => act(userId, { action: 'book', schedule_id: id })),
    );
    const codes = replies.map((reply) => reply.statusCode);
    expect(codes.filter((code) => code === 200)).toHaveLength(25);
    expect(codes.filter((code) => code === 409)).toHaveLength(15);
    // Counts the stored bookings as well, since correct status codes alone would not show an
    // oversold room.
    const seated = demo.state.scheduleBookings.filter(
      (booking) => booking.schedule_id === id && booking.status === 'confirmed_booking',
    );
    expect(seated).toHaveLength(25);
    // Promise.all keeps the order of its input, so the status at an index belongs to the person at
    // that index.
    const refused = people.filter((_, index) => codes[index] === 409);
    for (const userId of refused) {
      // Being offered the queue shows that these people were turned away for lack of seats and not
      // of credits.
      expect((await metaOf(userId, id)).booking_action).toBe('enter_queue');
    }
  });

  it('holds one seat and spends one credit for ten "book" sent at once by one person', async () => {
    const { id } = aheadSession(25);
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => act(ana, { action: 'book', schedule_id: id })),
    );
    expect(replies.filter((reply) => reply.statusCode === 200)).toHaveLength(1);
    // Does not filter by status, so a second record for Ana in any state would fail the test.
    expect(
      demo.state.scheduleBookings.filter(
        (booking) => booking.schedule_id === id && booking.user_id === ana,
      ),
    ).toHaveLength(1);
    expect((await metaOf(ana, id)).total_bookings_made).toBe(2);
  });

  it('gives ten people joining a full queue at once the places 1 to 10', async () => {
    const { id } = aheadSession(1);
    await act(ana, { action: 'book', schedule_id: id });
    // Skips the first seeded person, relying on that being Ana, who already holds the only seat.
    const people = everyone.slice(1, 11);
    const replies = await Promise.all(
      people.map((userId) => act(userId, { action: 'enter_queue', schedule_id: id })),
    );
    const places = replies.map((reply) => reply.json().wait_queue_position as number);
    // Which person gets which place is left open; only the set must be complete and free of
    // duplicates. The comparison function is needed because the default sort would put 10 before
    // 2.
    expect([...places].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('session ratings', () => {
  // A function, so that the token is issued against the state as it stands after the reset.
  const headers = () => ({
    'hub-event-id': String(demoEventId),
    authorization: `Bearer ${issueToken(demo.state, 1)}`,
  });
  const read = async (url: string) => demo.app.inject({ method: 'GET', url, headers: headers() });
  const rate = (payload: object) =>
    demo.app.inject({ method: 'POST', url: '/api/user/rate_room', headers: headers(), payload });

  it('answers rate 0 before a rating and the stored rating after, again replaced', async () => {
    // Before any rating the answer has no description at all, only the zero.
    expect((await read('/api/user/rate_room/2')).json()).toEqual({ rate: 0 });
    const saved = await rate({ type: 'schedule', rate: 4, description: 'Ótima', ref_id: 2 });
    expect(saved.json()).toEqual({ rate: 4, description: 'Ótima' });
    // The second rating of the same session replaces the first, and its empty description is kept
    // as empty text.
    await rate({ type: 'schedule', rate: 5, description: '', ref_id: 2 });
    expect((await read('/api/user/rate_room/2')).json()).toEqual({ rate: 5, description: '' });
    // A speaker of the same id is another rating.
    expect((await read('/api/user/rate_room/2?type=speaker')).json()).toEqual({ rate: 0 });
  });

  // An unknown session is a validation error when writing a rating, whereas reading one gives 404,
  // as the next test shows.
  it.each([
    ['a rate above 5', { type: 'schedule', rate: 6, ref_id: 2 }],
    ['a negative rate', { type: 'schedule', rate: -1, ref_id: 2 }],
    ['a rate that is no whole number', { type: 'schedule', rate: 2.5, ref_id: 2 }],
    ['an unknown session', { type: 'schedule', rate: 3, ref_id: 9999 }],
    ['an unknown kind', { type: 'room', rate: 3, ref_id: 2 }],
  ])('refuses %s with 422', async (_name, payload) => {
    expect((await rate(payload)).statusCode).toBe(422);
  });

  it('answers 404 when reading the rating of an unknown session', async () => {
    expect((await read('/api/user/rate_room/9999')).statusCode).toBe(404);
  });
});
