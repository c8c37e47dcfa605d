/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoEventId } from '../seed/hubEvents';
import { dateInZone, programmeTimeZone } from '../seed/schedule';

/**
 * One backend serves the whole file, and the reset before each test undoes the check-ins and
 * booking changes the previous test left in its state.
 */
const demo = buildDemoBackend();
afterAll(() => demo.app.close());
beforeEach(() => demo.state.reset());

/**
 * The receptionist, and the default caller below.
 */
const diego = 4;
const ana = 1;
const gabriel = 101;
/**
 * The empty fallback is itself an invalid code, so a person missing from the seed shows up as a
 * 422 in the test that needed them.
 */
const codeOf = (id: number) => demo.state.users.find((user) => user.id === id)?.external_id ?? '';
const idOf = (title: string) => demo.state.schedules.find((item) => item.title === title)?.id ?? 0;
/**
 * Sessions are looked up by title when the test runs, after the reset, and not once at load.
 */
const withBooking = () => idOf('Oficina: painéis de indicadores');
const overfull = () => idOf('Oficina: roteiro de palco');

/**
 * Asking for English fixes the wording that the tests compare feedback messages with. The token is
 * issued from the current state on each call, so none is carried across a reset.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object, userId = diego) {
  const reply = await demo.app.inject({
    method,
    url,
    payload,
    headers: {
      'hub-event-id': String(demoEventId),
      'accept-language': 'en',
      authorization: `Bearer ${issueToken(demo.state, userId)}`,
    },
  });
  return { status: reply.statusCode, body: reply.json() };
}
const checkin = (body: object) => call('POST', '/api/receptionist/schedules/checkin', body);
const infos = async (id: number) =>
  (await call('GET', `/api/receptionist/schedules/${id}/checkin/infos`)).body;

describe('receptionist routes', () => {
  // Every route here must turn away the same callers, so a new receptionist route belongs in this
  // list too.
  const routes: ['GET' | 'POST', string][] = [
    ['GET', '/api/receptionist/schedules/days?timezone=UTC'],
    ['GET', '/api/receptionist/schedules?per_page=1000'],
    ['GET', '/api/receptionist/schedules/1'],
    ['GET', '/api/receptionist/schedules/1/checkin/infos'],
    ['GET', '/api/receptionist/schedules/1/checkin/history'],
    ['POST', '/api/receptionist/schedules/checkin'],
    ['POST', '/api/receptionist/schedules/1/booking/notify-queue'],
  ];
  it.each(routes)('%s %s answers only a receptionist', async (method, url) => {
    const body = { schedule_id: 1, code: codeOf(ana) };
    // The refused callers go first and the receptionist last. Since repeated attempts are all
    // kept, a record left by any refused call would push the count below past what the single
    // allowed call adds.
    for (const userId of [ana, 2, 3, 5]) {
      expect((await call(method, url, body, userId)).status).toBe(403);
    }
    expect((await call(method, url, body)).status).toBe(200);
    // Nothing a refused caller sent was recorded.
    expect(demo.state.scheduleCheckins.filter((item) => item.user_id === ana)).toHaveLength(
      url.endsWith('/checkin') ? 1 : 0,
    );
  });

  it("lists the event's days and one day's sessions", async () => {
    const { body } = await call(
      'GET',
      '/api/receptionist/schedules/days?timezone=America/Sao_Paulo',
    );
    // Today is worked out in the programme's zone, because the machine running the test may
    // already be on another date.
    const today = dateInZone(new Date(), programmeTimeZone);
    expect(body.days).toHaveLength(3);
    // The days are calendar dates with a fixed midnight suffix. The Z does not mean the date was
    // shifted to UTC.
    expect(body.days[0]).toBe(`${today}T00:00:00.000000Z`);
    // The large per_page keeps paging from cutting the list. This reply is a bare array, unlike
    // the history, which wraps its rows in data.
    const day = await call(
      'GET',
      `/api/receptionist/schedules?day=${today}&timezone=America/Sao_Paulo&per_page=1000&search=oficina`,
    );
    expect(day.body.map((item: { title: string }) => item.title)).toEqual([
      'Oficina: protótipos em uma hora',
      'Oficina: painéis de indicadores',
      'Oficina: credenciamento ágil',
      'Oficina: roteiro de palco',
    ]);
  });

  it('gives the room figures, also past the limit', async () => {
    // The percentage is neither capped at 100 nor rounded: 31 of 30 gives about 103.33. The
    // expected value is written as the same calculation so that the exact comparison holds.
    expect(await infos(overfull())).toEqual({
      checkin_count: 31,
      checkin_percentage: (31 / 30) * 100,
      has_unlimited_slots: false,
      total_slots: 30,
      booking_count: 0,
    });
    // Without a limit, total_slots is 0, so has_unlimited_slots has to be read first to tell that
    // from a room with no seats.
    expect(await infos(idOf('Abertura: o futuro dos eventos'))).toEqual(
      expect.objectContaining({ checkin_count: 8, has_unlimited_slots: true, total_slots: 0 }),
    );
  });

  // The fourth column is can_force_checkin: a missing reservation can be overridden, and a success
  // leaves nothing to force.
  it.each([
    ['a booking', ana, 'success', false, 'Reservation confirmed. Enjoy the session!'],
    ['no reservation', gabriel, 'error', true, 'This person has no reservation for this session.'],
  ])('a code with %s', async (_case, userId, status, canForce, message) => {
    const { body } = await checkin({ schedule_id: withBooking(), code: codeOf(userId) });
    // The whole body is compared, which also shows that a refused person is still named to the
    // receptionist.
    expect(body).toEqual({
      checkin_status: status,
      user_name: demo.state.users.find((user) => user.id === userId)?.name,
      can_force_checkin: canForce,
      feedback_message: message,
    });
  });

  it('checks a booking in once, turns a repeat into a warning and keeps every attempt', async () => {
    const id = withBooking();
    const first = await checkin({ schedule_id: id, code: codeOf(ana) });
    expect(first.body.checkin_status).toBe('success');
    const booking = demo.state.scheduleBookings.find(
      (item) => item.schedule_id === id && item.user_id === ana,
    );
    // A successful scan also moves the booking itself on, not just the check-in log.
    expect(booking?.status).toBe('successful_checkin');
    const again = await checkin({ schedule_id: id, code: codeOf(ana) });
    expect(again.body).toEqual(
      expect.objectContaining({ checkin_status: 'warning', can_force_checkin: false }),
    );
    const refused = await checkin({ schedule_id: id, code: codeOf(gabriel) });
    expect(refused.body.checkin_status).toBe('error');
    // The same code that was just refused goes through once force_checkin is set.
    const forced = await checkin({ schedule_id: id, code: codeOf(gabriel), force_checkin: true });
    expect(forced.body.checkin_status).toBe('success');

    // Four scans leave a count of 2: Ana's first and Gabriel's forced one. The warning and the
    // refusal are logged without taking a place.
    expect(await infos(id)).toEqual(expect.objectContaining({ checkin_count: 2 }));
    const history = await call('GET', `/api/receptionist/schedules/${id}/checkin/history`);
    // Newest first, so the rows read as the scans above in reverse: forced, refused, repeat,
    // first. Each attempt has its own row, with access granted only on the two that succeeded.
    expect(
      history.body.data.map(
        (item: { name: string; meta: { schedule_access_granted: boolean } }) => [
          item.name,
          item.meta.schedule_access_granted,
        ],
      ),
    ).toEqual([
      ['Gabriel Nunes', true],
      ['Gabriel Nunes', false],
      ['Ana Souza', false],
      ['Ana Souza', true],
      // Turned away before, as seeded.
      ['Rafael Duarte', false],
    ]);
  });

  it('refuses a full room unless forced, and an unknown code without force', async () => {
    // The session already holds 31 people for 30 places before this scan.
    const full = await checkin({ schedule_id: overfull(), code: codeOf(ana) });
    expect(full.body).toEqual(
      expect.objectContaining({ checkin_status: 'error', can_force_checkin: true }),
    );
    // Force can override a full room but not an unknown code: there is nobody to check in, so the
    // name is empty and forcing isn't offered.
    const unknown = await checkin({
      schedule_id: overfull(),
      code: 'NOT-A-PERSON',
      force_checkin: true,
    });
    expect(unknown.body).toEqual({
      checkin_status: 'error',
      user_name: '',
      can_force_checkin: false,
      feedback_message: 'QR code not recognised.',
    });
    // The full-room refusal and the unknown code both leave the count at 31.
    expect((await infos(overfull())).checkin_count).toBe(31);
  });

  it('counts one code once when scans arrive together', async () => {
    const id = withBooking();
    // All five requests are started before any reply is awaited, so they overlap in the backend.
    const replies = await Promise.all(
      Array.from({ length: 5 }, () => checkin({ schedule_id: id, code: codeOf(ana) })),
    );
    // Which scan wins is not fixed, so the statuses are sorted before comparing; success comes
    // before warning alphabetically.
    const statuses = replies.map((reply) => reply.body.checkin_status).sort();
    expect(statuses).toEqual(['success', 'warning', 'warning', 'warning', 'warning']);
    expect((await infos(id)).checkin_count).toBe(1);
  });

  // In turn: no session, no code, an empty code, one of 201 characters, and a force flag that is
  // text instead of a boolean. These get a 422, whereas a well-formed but unknown code is answered
  // with a check-in status of error.
  it.each([
    [{ code: 'x' }],
    [{ schedule_id: 1 }],
    [{ schedule_id: 1, code: '' }],
    [{ schedule_id: 1, code: 'x'.repeat(201) }],
    [{ schedule_id: 1, code: 'x', force_checkin: 'yes' }],
  ])('rejects malformed body %#', async (body) => {
    expect((await checkin(body)).status).toBe(422);
  });

  it('moves the first of the queue into the seats that freed up', async () => {
    const id = idOf('Oficina: testes de usabilidade');
    // The seat is freed straight in the state and not through a route, so nothing has touched the
    // queue before the call being tested.
    const seat = demo.state.scheduleBookings.find(
      (item) => item.schedule_id === id && item.status === 'confirmed_booking',
    );
    demo.state.scheduleBookings = demo.state.scheduleBookings.filter((item) => item !== seat);
    // Reads the state anew each time, so the same function gives the queue before and after the
    // call.
    const queue = () =>
      demo.state.scheduleBookings
        .filter((item) => item.schedule_id === id && item.status === 'wait_queue')
        .map((item) => item.user_id);
    const [first, second] = queue();
    const { status, body } = await call(
      'POST',
      `/api/receptionist/schedules/${id}/booking/notify-queue`,
    );
    expect([status, body]).toEqual([200, {}]);
    // One freed seat moves one person. The seed has exactly two waiting, so only the second is
    // left, and the first now holds a confirmed booking.
    expect(queue()).toEqual([second]);
    expect(
      demo.state.scheduleBookings.find((item) => item.schedule_id === id && item.user_id === first)
        ?.status,
    ).toBe('confirmed_booking');
  });
});
