/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoEventId } from '../seed/hubEvents';
import { dateInZone, programmeTimeZone } from '../seed/schedule';

type Hour = { start_date: string; end_date: string; is_available: boolean };

/**
 * One backend serves all the tests here, and its state is reset before each of them, so a slot
 * booked in one test is free again in the next and the count of seeded meetings stays the same.
 */
const demo = buildDemoBackend();
afterAll(() => demo.app.close());
beforeEach(() => demo.state.reset());

const ana = 1;
const bruno = 2;
const zone = 'America/Sao_Paulo';

/**
 * The date is anchored at noon UTC and moved with the UTC setters, so neither the machine's time
 * zone nor a clock change can tip it into a neighbouring day. Day overflow rolls over: 2024-01-31
 * plus 1 sets day 32, which becomes 2024-02-01. Negative values go back the same way.
 */
function shiftDay(date: string, days: number): string {
  const next = new Date(`${date}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}
/**
 * Today is taken in the programme's zone, not the machine's, and the day after it is used so that
 * its slots are still ahead at whatever hour the tests run.
 */
const tomorrow = shiftDay(dateInZone(new Date(), programmeTimeZone), 1);
/**
 * Times are written as local time at a fixed -03:00 and turned into UTC ISO text, the form the
 * replies are compared in: at('14:30') ends in T17:30:00.000Z.
 */
const at = (time: string, day = tomorrow) => new Date(`${day}T${time}:00-03:00`).toISOString();

/**
 * A token is issued for the person on each call, from the state as it is then, so it stays valid
 * after a reset. The payload key is left out when there is no body, and an empty reply gives
 * undefined instead of a JSON parse error.
 */
async function send(
  method: 'GET' | 'POST',
  url: string,
  { as = ana, body }: { as?: number; body?: object } = {},
) {
  const reply = await demo.app.inject({
    method,
    url,
    headers: {
      'hub-event-id': String(demoEventId),
      'accept-language': 'en',
      authorization: `Bearer ${issueToken(demo.state, as)}`,
    },
    ...(body ? { payload: body } : {}),
  });
  return { status: reply.statusCode, body: reply.body ? reply.json() : undefined };
}

/**
 * A request that the backend accepts as it stands. The refusal cases below change one field of it
 * at a time, so a 422 can be traced to that field.
 */
const meeting = {
  type: 'user',
  title: 'Planning',
  start_time: at('14:30'),
  end_time: at('15:30'),
  user_ids: [bruno, 201],
};

/**
 * The status is not looked at here: the cast only tells the compiler what a successful reply
 * holds.
 */
const hoursOf = async (partner: number, day = tomorrow, as = ana) =>
  (
    await send(
      'GET',
      `/api/user/partners/${partner}/meeting/available-hours?day=${day}&timezone=${zone}`,
      { as },
    )
  ).body as Hour[];

describe('creating meetings', () => {
  it('creates a meeting with attendees, which the guests find in their agenda', async () => {
    const created = await send('POST', '/api/user/my_schedule', { body: meeting });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      type: 'user',
      title: 'Planning',
      place: '',
      start_time: meeting.start_time,
      owner: { id: ana },
      meeting: null,
    });
    // The owner comes first and is already accepted although user_ids does not name him or her;
    // the guests follow in the order sent, with a null status.
    expect(
      created.body.my_schedule_users.map((g: { user_id: number; status: unknown }) => [
        g.user_id,
        g.status,
      ]),
    ).toEqual([
      [ana, 'accepted'],
      [bruno, null],
      [201, null],
    ]);
    const shown = await send('GET', `/api/user/my_schedule/${created.body.id}`, { as: bruno });
    expect(shown.status).toBe(200);
  });

  // Each change is spread over the valid meeting. An undefined title disappears when the body is
  // turned into JSON, so that row tests a missing key, while '' tests a key that is present but
  // empty.
  it.each<[string, object]>([
    ['no title', { title: undefined }],
    ['an empty title', { title: '' }],
    ['an end before the start', { end_time: at('14:00') }],
    ['an end equal to the start', { end_time: at('14:30') }],
    ['a start that is no date', { start_time: 'tomorrow' }],
    ['a guest who does not exist', { user_ids: [99999] }],
    ['the owner as a guest', { user_ids: [ana] }],
    ['guests that are not a list', { user_ids: '2' }],
    ['an unknown type', { type: 'party' }],
    ['a place that is no text', { place: 12 }],
    ['a title of 1 MB', { title: 'x'.repeat(1_000_000) }],
    ['a place of 1 MB', { place: 'x'.repeat(1_000_000) }],
    ['a description of 1 MB', { description: 'x'.repeat(1_000_000) }],
  ])('refuses %s with 422', async (_name, change) => {
    const { status, body } = await send('POST', '/api/user/my_schedule', {
      body: { ...meeting, ...change },
    });
    expect(status).toBe(422);
    expect(body.errors.length).toBeGreaterThan(0);
    // Four meetings are there after a reset, so this shows that the refused request stored
    // nothing.
    expect(demo.state.meetings).toHaveLength(4);
  });
});

describe('meetings with a sponsor', () => {
  it('lists the three programme days and the 30-minute slots of a day, in order', async () => {
    const days = await send('GET', `/api/user/partners/3/meeting/available-days?timezone=${zone}`);
    expect(days.body.days).toHaveLength(3);
    // The day is sent as midnight with a Z, but it stands for the programme's calendar date:
    // tomorrow is the middle one of the three.
    expect(days.body.days[1]).toBe(`${tomorrow}T00:00:00.000000Z`);
    const hours = await hoursOf(3);
    // Sixteen slots of 30 minutes make eight hours, the first at 09:00. The 15:00 slot is closed
    // from the start, and a later test relies on that.
    expect(hours).toHaveLength(16);
    expect(hours[0]).toEqual({
      start_date: at('09:00'),
      end_date: at('09:30'),
      is_available: true,
    });
    expect(hours.find((hour) => hour.start_date === at('15:00'))?.is_available).toBe(false);
  });

  it.each([
    ['an unknown time zone', `/api/user/partners/3/meeting/available-days?timezone=Mars/Base`],
    ['no time zone', `/api/user/partners/3/meeting/available-days`],
    [
      'a day that is no date',
      `/api/user/partners/3/meeting/available-hours?day=x&timezone=${zone}`,
    ],
  ])('refuses %s with 422', async (_name, url) => {
    expect((await send('GET', url)).status).toBe(422);
  });

  it('gives a sponsor without meeting hours no days', async () => {
    const days = await send('GET', `/api/user/partners/4/meeting/available-days?timezone=${zone}`);
    expect(days.body).toEqual({ days: [] });
  });

  it('books a free slot once: the slot closes for all and the sponsor for the person', async () => {
    const booking = {
      type: 'partner',
      partner_id: 3,
      start_time: at('10:00'),
      end_time: at('10:30'),
      user_ids: [201],
    };
    const created = await send('POST', '/api/user/my_schedule', { body: booking });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ type: 'partner', meeting: { partner: { id: 3 } } });
    // Read as Bruno, who is not in the booking, to show that the slot is closed for everyone. The
    // allow_meeting flag below differs by person: false for Ana, still true for Bruno.
    expect((await hoursOf(3, tomorrow, bruno)).find((h) => h.start_date === at('10:00'))).toEqual(
      expect.objectContaining({ is_available: false }),
    );
    expect((await send('GET', '/api/user/partners/3')).body.meta.allow_meeting).toBe(false);
    expect((await send('GET', '/api/user/partners/3', { as: bruno })).body.meta.allow_meeting).toBe(
      true,
    );
    // The second try asks for another time, so the 409 comes from Ana already having a meeting
    // with this sponsor and not from the slot she took.
    const again = await send('POST', '/api/user/my_schedule', {
      body: { ...booking, start_time: at('11:00'), end_time: at('11:30') },
    });
    expect(again.status).toBe(409);
  });

  it('gives one slot to one of several people asking at the same moment', async () => {
    const booking = {
      type: 'partner',
      partner_id: 1,
      start_time: at('11:00'),
      end_time: at('11:30'),
    };
    const replies = await Promise.all(
      [ana, bruno, 201, 202, 203].map((as) =>
        send('POST', '/api/user/my_schedule', { as, body: booking }),
      ),
    );
    // Which of the five wins is not fixed, so the statuses are sorted before they are compared.
    // The count below makes sure the losers left no meeting behind.
    expect(replies.map(({ status }) => status).sort()).toEqual([201, 409, 409, 409, 409]);
    expect(demo.state.meetings.filter((m) => m.partner_id === 1)).toHaveLength(1);
  });

  // The changes go over a booking that succeeds on its own. A time that cannot be had gives 409, a
  // sponsor that cannot be booked at all gives 422. The 10:10 row has the right length but does
  // not start on a slot, and tomorrow minus two days is yesterday, past at any hour.
  it.each<[string, object, number]>([
    ['a closed slot', { start_time: at('15:00'), end_time: at('15:30') }, 409],
    ['a slot the sponsor does not have', { start_time: at('10:10'), end_time: at('10:40') }, 409],
    [
      'a slot already past',
      {
        start_time: at('10:00', shiftDay(tomorrow, -2)),
        end_time: at('10:30', shiftDay(tomorrow, -2)),
      },
      409,
    ],
    ['a sponsor without meeting hours', { partner_id: 4 }, 422],
    ['no sponsor', { partner_id: undefined }, 422],
  ])('refuses %s', async (_name, change, status) => {
    const booking = {
      type: 'partner',
      partner_id: 3,
      start_time: at('10:00'),
      end_time: at('10:30'),
      ...change,
    };
    expect((await send('POST', '/api/user/my_schedule', { body: booking })).status).toBe(status);
  });

  it('refuses Ana a second meeting with the sponsor she already booked', async () => {
    expect((await send('GET', '/api/user/partners/2')).body.meta.allow_meeting).toBe(false);
    const booking = {
      type: 'partner',
      partner_id: 2,
      start_time: at('10:00'),
      end_time: at('10:30'),
    };
    // Ana must ask first. Bruno then gets the very same slot, which proves it was free and that
    // her refusal came from her earlier meeting; in the reverse order a taken slot would explain
    // the 409 as well.
    expect((await send('POST', '/api/user/my_schedule', { body: booking })).status).toBe(409);
    expect((await send('POST', '/api/user/my_schedule', { as: bruno, body: booking })).status).toBe(
      201,
    );
  });
});
