/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoEventId } from '../seed/hubEvents';
import { dateInZone, programmeTimeZone } from '../seed/schedule';

/**
 * The members these tests read from an agenda entry. A session entry fills `schedule_id` and
 * `schedule`; a meeting leaves both null and lists its guests in `my_schedule_users`.
 */
type Entry = {
  id: number;
  type: string;
  title: string;
  start_time: string;
  schedule_id: number | null;
  schedule: { id: number; place: string; meta: { is_bookmarked: boolean } } | null;
  my_schedule_users: {
    id: number;
    user_id: number;
    status: string | null;
    user: { name: string };
  }[];
  meeting: { partner: { id: number; logo: string } } | null;
  owner: { id: number };
};

/**
 * One backend is shared by all the tests. The reset before each of them undoes deletions and
 * answers, so the tests do not depend on their order.
 */
const demo = buildDemoBackend();
afterAll(() => demo.app.close());
beforeEach(() => demo.state.reset());

const ana = 1;

/**
 * Works at noon UTC, so the date cut from the ISO text is the one reached by counting days.
 * `setUTCDate` carries over month ends: 2024-01-31 plus 1 gives 2024-02-01.
 */
function shiftDay(date: string, days: number): string {
  const next = new Date(`${date}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}
/**
 * Taken in the programme's time zone, as the routes do when they sort entries into days.
 */
const today = dateInZone(new Date(), programmeTimeZone);

/**
 * Sends as Ana unless told otherwise. `as: null` leaves the authorization header out, which
 * differs from leaving `as` out.
 */
async function send(
  method: 'GET' | 'DELETE' | 'PATCH',
  url: string,
  { as = ana, body }: { as?: number | null; body?: object } = {},
) {
  const headers: Record<string, string> = {
    'hub-event-id': String(demoEventId),
    'accept-language': 'en',
  };
  if (as !== null) headers.authorization = `Bearer ${issueToken(demo.state, as)}`;
  const reply = await demo.app.inject({ method, url, headers, ...(body ? { payload: body } : {}) });
  // A 204 has no body to parse, so an empty one is given as undefined.
  return { status: reply.statusCode, body: reply.body ? reply.json() : undefined };
}

/**
 * Sends the day in the form the days endpoint returns it.
 */
const dayEntries = async (day: string, as = ana) =>
  (
    await send('GET', `/api/user/my_schedule/all?page=1&search=&date=${day}T00:00:00.000000Z`, {
      as,
    })
  ).body.data as Entry[];

describe('the agenda endpoints', () => {
  it('give Ana the three programme days, each as a UTC midnight text', async () => {
    const { body } = await send('GET', '/api/user/my_schedule/days');
    expect(body).toEqual([0, 1, 2].map((n) => `${shiftDay(today, n)}T00:00:00.000000Z`));
  });

  it('list the first day by start: a bookmark, a seat, an unanswered invitation', async () => {
    const entries = await dayEntries(today);
    // Comparing the full list checks the order and the number of entries along with their types.
    expect(entries.map((entry) => entry.type)).toEqual(['bookmark', 'confirmed_booking', 'user']);
    const [bookmark, seat, invitation] = entries;
    expect(bookmark?.schedule).toEqual(
      expect.objectContaining({
        id: bookmark?.schedule_id,
        meta: expect.objectContaining({ is_bookmarked: true }),
      }),
    );
    expect(seat?.schedule?.meta).toEqual(
      expect.objectContaining({ booking_status: 'confirmed_booking' }),
    );
    // An invitation is a meeting, so it has no session behind it, and a null status means the
    // guest has not answered.
    expect(invitation?.schedule_id).toBeNull();
    expect(invitation?.my_schedule_users).toContainEqual(
      expect.objectContaining({
        user_id: ana,
        status: null,
        user: expect.objectContaining({ name: 'Ana Souza' }),
      }),
    );
    // The copy matters: `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    const starts = entries.map((entry) => entry.start_time);
    expect([...starts].sort()).toEqual(starts);
  });

  it('send the sponsor of a sponsor meeting with its logo as a full address', async () => {
    const entries = await dayEntries(shiftDay(today, 1));
    const sponsorMeeting = entries.find((entry) => entry.type === 'partner');
    expect(sponsorMeeting?.meeting?.partner).toEqual(
      expect.objectContaining({ id: 2, logo: expect.stringMatching(/^http:\/\/localhost:4000\//) }),
    );
    expect(entries.find((entry) => entry.type === 'user')?.my_schedule_users).toHaveLength(6);
  });

  it('find by search text and page by fifteen', async () => {
    // The search leaves out the accent and the capital, and still finds "Café". It sends no date,
    // so the whole agenda is searched.
    const { body } = await send('GET', '/api/user/my_schedule/all?search=cafe');
    expect(body.data.map((entry: Entry) => entry.title)).toEqual(['Café com Henrique']);
    expect(body.meta).toEqual(
      expect.objectContaining({ current_page: 1, last_page: 1, per_page: 15 }),
    );
    // A page past the last one is an empty list, not an error.
    expect((await send('GET', '/api/user/my_schedule/all?page=2')).body.data).toEqual([]);
  });

  // An empty date counts as no filter, while a word in its place is refused.
  it.each([
    ['page=0', 422],
    ['page=x', 422],
    ['date=tomorrow', 422],
    ['date=', 200],
  ])('answer the list query %s with %i', async (query, status) => {
    expect((await send('GET', `/api/user/my_schedule/all?${query}`)).status).toBe(status);
  });

  it('refuse without a session (401) and without an event (400)', async () => {
    expect((await send('GET', '/api/user/my_schedule/days', { as: null })).status).toBe(401);
    // Built by hand because `send` adds the event header to each request.
    const reply = await demo.app.inject({
      method: 'GET',
      url: '/api/user/my_schedule/days',
      headers: { authorization: `Bearer ${issueToken(demo.state, ana)}` },
    });
    expect(reply.statusCode).toBe(400);
  });

  // 202 owns meeting 1, 205 is one of its guests and 101 is neither. The outsider gets 404 and not
  // 403, because the lookup searches the person's own agenda.
  it.each([
    ['its owner', 202, 200],
    ['a guest', 205, 200],
    ['anyone else', 101, 404],
  ])('show a meeting to %s (%i) with %i', async (_who, as, status) => {
    expect((await send('GET', '/api/user/my_schedule/1', { as })).status).toBe(status);
  });

  it.each(['abc', '0', '1.5', '..'])('answer 404 for the entry id %p', async (id) => {
    expect((await send('GET', `/api/user/my_schedule/${id}`)).status).toBe(404);
  });

  it('delete a meeting for its owner only, and no session entry', async () => {
    // Ana is a guest of the meeting, so she finds it but may not delete it: 403, not 404.
    expect((await send('DELETE', '/api/user/my_schedule/1')).status).toBe(403);
    // The first entry of the day is her bookmark, which stands for a session and is refused with
    // 422.
    const [sessionEntry] = await dayEntries(today);
    expect((await send('DELETE', `/api/user/my_schedule/${sessionEntry?.id}`)).status).toBe(422);
    expect((await send('DELETE', '/api/user/my_schedule/1', { as: 202 })).status).toBe(204);
    // Asked again by the owner, who could see it before, so the 404 shows that the meeting is
    // gone.
    expect((await send('GET', '/api/user/my_schedule/1', { as: 202 })).status).toBe(404);
  });

  it('take a guest’s answer and keep it; owners and other words are refused', async () => {
    // The number in this address is the agenda entry's id, not the guest record's; the guest is
    // found from the signed user.
    const accepted = await send('PATCH', '/api/user/my_schedule_user/1', {
      body: { status: 'accepted' },
    });
    expect(accepted.status).toBe(200);
    expect(accepted.body).toEqual(expect.objectContaining({ user_id: ana, status: 'accepted' }));
    // Reads the agenda again, which shows that the answer was stored and not just echoed.
    const invitation = (await dayEntries(today)).find((entry) => entry.id === 1);
    expect(invitation?.my_schedule_users.find((guest) => guest.user_id === ana)?.status).toBe(
      'accepted',
    );

    // The word itself is valid here. The 403 comes from the owner not being among this meeting's
    // guests.
    const owner = await send('PATCH', '/api/user/my_schedule_user/1', {
      as: 202,
      body: { status: 'refused' },
    });
    expect(owner.status).toBe(403);
    const maybe = await send('PATCH', '/api/user/my_schedule_user/1', {
      body: { status: 'maybe' },
    });
    expect(maybe.status).toBe(422);
  });
});
