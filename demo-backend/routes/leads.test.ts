/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { seedBadges } from '../seed/leads';

type Backend = ReturnType<typeof buildDemoBackend>;

/**
 * These ids stand for three levels of access: user 1 may not collect leads, user 2 may but has no
 * partner and so no lead fields, and user 3 is a sponsor with fields and seeded leads.
 */
const ana = 1;
const bruno = 2;
const carla = 3;
/**
 * The badge codes go into the test table below while the suite is being collected, so a missing
 * seed badge would break the whole suite and not just one test.
 */
const gabriel = seedBadges.find((badge) => badge.user_id === 101)!;
const helena = seedBadges.find((badge) => badge.user_id === 102)!;

/**
 * Gives each caller its own backend with fresh headers bound to it: the token is issued into this
 * backend's state and works through it. The extra headers are spread last, so a test can add an
 * upload key or replace a default.
 */
function open(testMode = false, now?: () => number) {
  const backend = buildDemoBackend({ testMode, now });
  const as = (userId: number, extra: Record<string, string> = {}) => ({
    authorization: `Bearer ${issueToken(backend.state, userId)}`,
    'hub-event-id': '1',
    ...extra,
  });
  return { backend, as };
}

/**
 * Answers all four sponsor fields, interests in 3 and 4 and text in 1 and 2, but leaves 4 and 2
 * empty. Empty answers are accepted and stored, yet they do not appear among the items sent back.
 */
const validLead = {
  participant_id: 101,
  qualification: 4,
  note: 'Quer uma proposta',
  lead_fields: [
    { id: 3, value: { interests: [32] } },
    { id: 4, value: {} },
    { id: 1, key: '1', value: { text: 'Aurora Eventos' } },
    { id: 2, key: '2', value: {} },
  ],
};

/** One request over a real connection: the status, or "lost" when the connection drops. */
function overHttp(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: object,
): Promise<{ status: number | 'lost'; text: string }> {
  return new Promise((resolve) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text }));
      },
    );
    // A dropped connection resolves instead of rejecting, so the fault test can count it as an
    // outcome like any status.
    sent.on('error', () => resolve({ status: 'lost', text: '' }));
    sent.end(body ? JSON.stringify(body) : undefined);
  });
}

async function post(backend: Backend, headers: Record<string, string>, payload: object) {
  return backend.app.inject({ method: 'POST', url: '/api/user/leads/manual', headers, payload });
}

describe('lead routes', () => {
  it.each([
    ['GET', '/api/user/leads/manual/dash/info'],
    ['GET', `/api/user/participant/code?code=${gabriel.code}`],
    ['GET', '/api/sponsor/leads/fields'],
    ['GET', '/api/user/leads/manual'],
    ['GET', '/api/user/leads/manual/1'],
    ['PUT', '/api/user/leads/manual/1'],
    ['POST', '/api/user/leads/manual'],
  ] as const)('%s %s is for the roles that collect leads', async (method, url) => {
    const { backend, as } = open();
    const payload = method === 'GET' ? undefined : validLead;
    const attendee = await backend.app.inject({ method, url, headers: as(ana), payload });
    expect(attendee.statusCode).toBe(403);
    const receptionist = await backend.app.inject({ method, url, headers: as(4), payload });
    expect(receptionist.statusCode).toBe(403);
    // Sent without a body even for PUT and POST, so the 401 has to come before any complaint about
    // the body.
    const unsigned = await backend.app.inject({ method, url, headers: { 'hub-event-id': '1' } });
    expect(unsigned.statusCode).toBe(401);
    // The PUT and the show row rely on seeded lead 1 belonging to this sponsor; for another
    // collector they would answer 404.
    const sponsor = await backend.app.inject({ method, url, headers: as(carla), payload });
    expect(sponsor.statusCode).toBe(200);
    // Checks the stored leads as well as the status: the refused POST must not have left a lead
    // under the attendee's id.
    expect(backend.state.leads.filter((lead) => lead.user_id === ana)).toEqual([]);
    await backend.app.close();
  });

  it('reads a badge into its participant, and knows no other code', async () => {
    const { backend, as } = open();
    // The codes tried below include spaces, a quote and an equals sign, which must be encoded to
    // arrive as one query value.
    const read = (code: string) =>
      backend.app.inject({
        method: 'GET',
        url: `/api/user/participant/code?code=${encodeURIComponent(code)}`,
        headers: as(carla),
      });
    const found = await read(gabriel.code);
    expect(found.json()).toEqual({
      id: 101,
      name: 'Gabriel Nunes',
      attributes: expect.arrayContaining([
        { key: 'Telefone', value: gabriel.phone, is_phone: true },
        { key: 'Telefone comercial', value: gabriel.workPhone, is_phone: true },
        { key: 'Aceita contato', value: gabriel.allowsContact, is_phone: false },
        {
          key: 'Cidade',
          value: { state: gabriel.city.state, value: gabriel.city.value },
          is_phone: false,
        },
      ]),
    });
    // Codes are compared whole, so the participant's bare id, a code of no badge and a query
    // fragment all end in the same 404.
    for (const code of ['101', 'OS27-101-XXX', "x' OR 1=1"]) {
      expect((await read(code)).statusCode).toBe(404);
    }
    await backend.app.close();
  });

  it('gives the sponsor its two text and two interest fields, and a partnerless admin none', async () => {
    const { backend, as } = open();
    const fields = (userId: number) =>
      backend.app
        .inject({ method: 'GET', url: '/api/sponsor/leads/fields', headers: as(userId) })
        .then((reply) => reply.json<{ type: string; interests: unknown[] }[]>());
    const sponsors = await fields(carla);
    // The order is checked too, since the route sends the fields in the order they are seeded.
    expect(sponsors.map((field) => field.type)).toEqual(['text', 'text', 'interest', 'interest']);
    expect(sponsors.every((field) => Array.isArray(field.interests))).toBe(true);
    // A collector without a partner is let in and gets an empty list, not a refusal.
    expect(await fields(bruno)).toEqual([]);
    await backend.app.close();
  });

  it('lists, pages and searches the person’s own leads only, newest first', async () => {
    const { backend, as } = open();
    const list = (userId: number, query = '') =>
      backend.app
        .inject({ method: 'GET', url: `/api/user/leads/manual${query}`, headers: as(userId) })
        .then((reply) =>
          reply.json<{
            data: { created_at: string; participant: { name: string } }[];
            meta: object;
          }>(),
        );

    const first = await list(carla);
    // With 15 seeded leads and the default page of 10, the first page is full, the last page is 2
    // and the second holds the remaining 5.
    expect(first.data).toHaveLength(10);
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, total: 15 });
    const times = first.data.map((lead) => Date.parse(lead.created_at));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in whatever order it came.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect((await list(carla, '?page=2')).data).toHaveLength(5);
    // The search ignores case, and it runs before paging, so a match is found wherever it stood in
    // the full list.
    const found = await list(carla, '?page=1&search=HELENA');
    expect(found.data.map((lead) => lead.participant.name)).toEqual(['Helena Prado']);
    // An empty list still has one page, so last_page is 1 and not 0.
    expect((await list(bruno)).meta).toEqual({ current_page: 1, last_page: 1, total: 0 });
    const wrong = await backend.app.inject({
      method: 'GET',
      url: '/api/user/leads/manual?per_page=0',
      headers: as(carla),
    });
    expect(wrong.statusCode).toBe(422);
    await backend.app.close();
  });

  it('shows and updates a lead for its collector only, with its answers as items', async () => {
    const { backend, as } = open();
    // An update carries no participant: the lead keeps the one it was created with.
    const update = { qualification: 5, note: 'Fechou', lead_fields: validLead.lead_fields };
    const others = await backend.app.inject({
      method: 'PUT',
      url: '/api/user/leads/manual/1',
      headers: as(bruno),
      payload: update,
    });
    // This caller has a collecting role and passes the first check, so the 404 comes from the
    // ownership test and looks the same as for an id that does not exist.
    expect(others.statusCode).toBe(404);

    const updated = await backend.app.inject({
      method: 'PUT',
      url: '/api/user/leads/manual/1',
      headers: as(carla),
      payload: update,
    });
    // Four answers go in and two items come out, in the order they were sent: field 3 with its
    // interest ids wrapped as objects, then field 1 with its text. Fields 4 and 2 were empty and
    // are dropped.
    expect(updated.json()).toEqual(
      expect.objectContaining({
        id: 1,
        qualification: 5,
        note: 'Fechou',
        participant: expect.objectContaining({
          items: [
            { id: 3, computedValue: [{ id: 32 }], lead_field: expect.objectContaining({ id: 3 }) },
            {
              id: 1,
              computedValue: { text: 'Aurora Eventos' },
              lead_field: expect.objectContaining({ id: 1 }),
            },
          ],
        }),
      }),
    );
    const shown = await backend.app.inject({
      method: 'GET',
      url: '/api/user/leads/manual/1',
      headers: as(carla),
    });
    // Reading the lead again proves that the update was stored and not merely echoed in its reply.
    expect(shown.json()).toEqual(updated.json());
    await backend.app.close();
  });

  // Each row changes one member of an otherwise valid lead, so a refusal can come from that member
  // alone. The limits are tested just past their edge: 601 characters against 600, six stars
  // against five.
  it.each([
    ['an unknown participant', { participant_id: 9999 }],
    ['no participant', { participant_id: undefined }],
    ['six stars', { qualification: 6 }],
    ['half a star', { qualification: 2.5 }],
    ['a note over 600 characters', { note: 'x'.repeat(601) }],
    ['a field of no sponsor', { lead_fields: [{ id: 77, value: { text: 'x' } }] }],
    ['an unknown interest', { lead_fields: [{ id: 3, value: { interests: [41] } }] }],
    ['a text that is no text', { lead_fields: [{ id: 1, value: { text: 5 } }] }],
  ])('refuses a lead with %s and stores nothing', async (_, change) => {
    const { backend, as } = open();
    const before = backend.state.leads.length;
    const reply = await post(backend, as(carla), { ...validLead, ...change });
    expect(reply.statusCode).toBe(422);
    // The list must hold exactly one error, which shows that the unchanged members raised none.
    expect(reply.json()).toEqual(expect.objectContaining({ errors: [expect.anything()] }));
    expect(backend.state.leads).toHaveLength(before);
    await backend.app.close();
  });

  it('dates the seeded leads in the half day before demo-backend started', async () => {
    // Read before the backend is built, so a lead dated at the moment of building would already
    // fail the first check.
    const started = Date.now();
    const { backend } = open();
    const times = backend.state.leads.map((lead) => Date.parse(lead.created_at));
    expect(Math.max(...times)).toBeLessThan(started);
    expect(Math.min(...times)).toBeGreaterThan(started - 12 * 60 * 60_000);
    await backend.app.close();
  });

  // The event's day is São Paulo's (UTC-3), whatever UTC's date is.
  it.each([
    ['a lead at 21:30 counts on the evening it was taken', '2027-05-19T00:30:00Z', 1],
    ['a lead of 23:50 the day before does not count', '2027-05-18T02:50:00Z', 0],
    ['a lead of 00:10 counts', '2027-05-18T03:10:00Z', 1],
  ])('counts the day’s leads on the event’s calendar: %s', async (_, takenAt, today) => {
    // 22:00 in São Paulo on the 18th, 01:00 UTC on the 19th.
    const { backend, as } = open(false, () => Date.parse('2027-05-19T01:00:00Z'));
    // Replaces the seeded leads with a single one, so the total is 1 and the latest moment is
    // known exactly.
    const [lead] = backend.state.leads.filter((entry) => entry.user_id === carla);
    backend.state.leads = [{ ...lead!, created_at: takenAt }];
    const dash = await backend.app.inject({
      method: 'GET',
      url: '/api/user/leads/manual/dash/info',
      headers: as(carla),
    });
    // The third row is the one that tells the calendars apart: 03:10 UTC on the 18th and the
    // clock's 01:00 UTC on the 19th are different UTC dates but the same evening's date in São
    // Paulo.
    expect(dash.json()).toEqual({
      last_lead_at: takenAt,
      lead_collected_today: today,
      total_leads: 1,
    });
    await backend.app.close();
  });

  it('stores one lead per person and upload key, and gives the stored one back for a repeat', async () => {
    // The day after the event's last, so the new lead is the latest.
    const { backend, as } = open(false, () => Date.parse('2027-05-21T12:00:00Z'));
    const before = backend.state.leads.length;
    const key = '6f1c2a4e-0b7d-4c39-9a51-2f8e7d6c5b4a';
    const first = await post(backend, as(carla, { 'idempotency-key': key }), validLead);
    const again = await post(backend, as(carla, { 'idempotency-key': key }), {
      ...validLead,
      participant_id: helena.user_id,
    });
    expect(first.statusCode).toBe(200);
    // The repeat names another participant, yet the first lead comes back: with a known key the
    // body is not read again.
    expect(again.json()).toEqual(first.json());
    // Another person's key is theirs alone.
    const admins = await post(backend, as(bruno, { 'idempotency-key': key }), {
      ...validLead,
      lead_fields: [],
    });
    // This collector has no partner and therefore no fields, so the upload sends an empty answer
    // list; a single answer would have been refused.
    expect(admins.json<{ id: number }>().id).not.toBe(first.json<{ id: number }>().id);
    // Three uploads succeeded but two leads were added, one for each person using the key.
    expect(backend.state.leads).toHaveLength(before + 2);
    // A key containing a space is malformed, and the upload is refused rather than stored without
    // a key.
    const bad = await post(backend, as(carla, { 'idempotency-key': 'a b' }), validLead);
    expect(bad.statusCode).toBe(422);

    const dash = await backend.app.inject({
      method: 'GET',
      url: '/api/user/leads/manual/dash/info',
      headers: as(carla),
    });
    // The 15 seeded leads and the new one make 16. The repeat added nothing, and the other
    // person's lead does not count here.
    expect(dash.json()).toEqual({
      last_lead_at: first.json<{ created_at: string }>().created_at,
      lead_collected_today: 1,
      total_leads: 16,
    });
    await backend.app.close();
  });

  it('in test mode fails a share of uploads, half before storing and half with the reply lost', async () => {
    // Test mode is what registers the fault and report routes used below.
    const { backend, as } = open(true);
    // A real listener is needed because the lost replies are made by destroying the socket. Port 0
    // lets the system pick a free port, read back on the next line.
    await backend.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = backend.app.server.address() as AddressInfo;
    // With a share of 1 every upload fails: a draw below 0.5 is refused and the others are stored
    // and lost. The fixed seed makes the same draws come out on every run.
    await overHttp(port, 'POST', '/__test/faults', {}, { share: 1, seed: 7 });
    const outcomes: (number | 'lost')[] = [];
    // Uploads go one at a time, so the nth draw belongs to the nth key. A new key for each one
    // means none counts as a replay.
    for (let i = 0; i < 20; i += 1) {
      const headers = as(carla, { 'idempotency-key': `key-number-${i}` });
      outcomes.push(
        (await overHttp(port, 'POST', '/api/user/leads/manual', headers, validLead)).status,
      );
    }
    const report: unknown = JSON.parse((await overHttp(port, 'GET', '/__test/leads', {})).text);
    const lost = outcomes.filter((outcome) => outcome === 'lost').length;
    expect(
      outcomes.filter((outcome) => outcome !== 'lost').every((outcome) => outcome === 503),
    ).toBe(true);
    // Both kinds of failure must occur among the 20, or the report below would prove only one of
    // them.
    expect(lost).toBeGreaterThan(0);
    expect(lost).toBeLessThan(20);
    // The report must agree with what the client saw: each lost upload was stored once under its
    // key, each 503 left no key behind, and the two counts add up to 20.
    expect(report).toEqual({
      stored: Object.fromEntries(
        outcomes.flatMap((outcome, i) => (outcome === 'lost' ? [[`key-number-${i}`, 1]] : [])),
      ),
      refused: 20 - lost,
      lost,
      replays: 0,
    });
    await backend.app.close();
  });
});
