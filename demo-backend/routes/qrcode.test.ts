/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { seedBadges } from '../seed/leads';
import { infoCode, pointCodes, quizCode, sponsorCode } from '../seed/qrcodes';

type Backend = ReturnType<typeof buildDemoBackend>;

/**
 * Built anew for each test, so points and connections changed by one test do not reach the next.
 */
let backend: Backend;
beforeEach(() => {
  backend = buildDemoBackend();
});
afterEach(() => backend.app.close());

/**
 * User ids, used both to sign in and as the target of a connection.
 */
const ana = 1;
const carla = 3;

/**
 * Sends the request as the given person, with a token issued on the same state the backend reads.
 * The payload is `unknown` and cast, so tests can send malformed bodies on purpose.
 */
function post(url: string, payload: unknown, userId = ana) {
  return backend.app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: {
      authorization: `Bearer ${issueToken(backend.state, userId)}`,
      'ignore-event': 'true',
    },
  });
}

const read = (hash: unknown, userId = ana) => post('/api/qrcode', { hash }, userId);

/**
 * Asks the API for the points instead of reading the state, always for event 1.
 */
async function balance(userId = ana) {
  const reply = await backend.app.inject({
    method: 'GET',
    url: `/api/user_point/${userId}`,
    headers: {
      authorization: `Bearer ${issueToken(backend.state, userId)}`,
      'hub-event-id': '1',
    },
  });
  return (reply.json() as { points: number }).points;
}

describe('reading a code', () => {
  // `toMatchObject` compares only the listed keys, so a record may carry more than is shown here.
  it.each([
    ['an information page', infoCode, { type: 'info', contents: expect.any(Array) }],
    ['a sponsor', sponsorCode, { type: 'partner', partner_id: 1 }],
    ['a quiz', quizCode, { type: 'quiz', quiz_id: 1 }],
    ["a person's own code", 'ORVU-0003', { type: 'user', extra_data: { user_id: carla } }],
    ['a badge', seedBadges[0]!.code, { type: 'manual_lead' }],
  ])('resolves %s', async (_, hash, record) => {
    const reply = await read(hash);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(record);
  });

  it('gives an information page three pictures at absolute addresses and two https links', async () => {
    const record = (await read(infoCode)).json() as {
      contents: { content_url: string }[];
      buttons: { url: string }[];
    };
    expect(record.contents).toHaveLength(3);
    record.contents.forEach(({ content_url }) =>
      expect(content_url).toMatch(/^http:\/\/.+\/demo-assets\//),
    );
    // `new URL` throws on a relative address, so this also proves that both links are absolute.
    expect(record.buttons.map(({ url }) => new URL(url).protocol)).toEqual(['https:', 'https:']);
  });

  // An unknown code is a 404, while input that cannot be a code at all is a 422.
  it.each([
    ['an unknown code', 'nothing-here', 404],
    ['an empty code', '', 422],
    ['a code that is no text', 12, 422],
    ['a code far too long', 'x'.repeat(501), 422],
  ])('refuses %s with the error body', async (_, hash, status) => {
    const reply = await read(hash);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ message: expect.any(String), action: null });
  });

  // The balance goes 300, then 350 after earning 50. The second reading is a 409 and changes
  // nothing. Spending 500 exceeds 350, so the code is still described but nothing is taken;
  // spending 30 leaves 320.
  it('counts a point code once per person, and one that costs more than the balance not at all', async () => {
    expect(await balance()).toBe(300);
    expect((await read(pointCodes.earn50)).json()).toMatchObject({ type: 'point', points: 50 });
    expect(await balance()).toBe(350);
    expect((await read(pointCodes.earn50)).statusCode).toBe(409);
    expect(await balance()).toBe(350);

    expect((await read(pointCodes.spend500)).json()).toMatchObject({ points: -500 });
    expect(await balance()).toBe(350);
    expect((await read(pointCodes.spend30)).statusCode).toBe(200);
    expect(await balance()).toBe(320);

    // Someone else reads the same code all the same.
    expect((await read(pointCodes.earn50, carla)).statusCode).toBe(200);
  });
});

describe('connecting through a code', () => {
  const connect = (target_id: unknown, userId = ana) =>
    post('/api/user/connection/connect', { target_id }, userId);
  // Returns every entry of the pair in both directions, so comparing it with a one-element array
  // also proves that no second entry was created.
  const between = (a: number, b: number) =>
    backend.state.connections.filter(
      (entry) =>
        (entry.user_id === a && entry.target_id === b) ||
        (entry.user_id === b && entry.target_id === a),
    );

  const card = (userId: number, as = ana) =>
    backend.app.inject({
      method: 'GET',
      url: `/api/user/io-connection/single/${userId}`,
      headers: { authorization: `Bearer ${issueToken(backend.state, as)}` },
    });

  // Ana reads Carla's code with the pair in each state beforehand.
  it.each([
    ['no connection', null, { status: 'pending', user_id: ana }, false],
    [
      'a request Ana sent',
      { user_id: ana, status: 'pending' },
      { status: 'pending', user_id: ana },
      false,
    ],
    ['a request Carla sent', { user_id: carla, status: 'pending' }, { status: 'connected' }, true],
    ['a connection', { user_id: carla, status: 'connected' }, { status: 'connected' }, true],
  ] as const)('with %s, connects only with consent', async (_, before, after, connected) => {
    // Removes whatever the seed holds for the pair, so that each case starts from exactly the
    // state it names.
    backend.state.connections = backend.state.connections.filter(
      (entry) => between(ana, carla).indexOf(entry) < 0,
    );
    // `before` names only the sender; the target is the other of the two.
    if (before) {
      backend.state.connections.push({
        id: 600,
        user_id: before.user_id,
        target_id: before.user_id === ana ? carla : ana,
        status: before.status,
      });
    }
    const reply = await connect(carla);
    expect(reply.statusCode).toBe(200);
    // Reading a code is consent from the reader alone. It completes a request Carla had sent, but
    // without one it leaves or creates only Ana's pending request.
    expect(reply.json()).toEqual(expect.objectContaining({ connected }));
    expect(between(ana, carla)).toEqual([expect.objectContaining(after)]);
    // Contact cards only between connected people, either way.
    expect((await card(carla)).statusCode).toBe(connected ? 200 : 404);
    // The same card route is asked from Carla's side, since a connection has to open both cards or
    // neither.
    expect((await card(ana, carla)).statusCode).toBe(connected ? 200 : 404);
  });

  it('connects once both have read each other', async () => {
    backend.state.connections = backend.state.connections.filter(
      (entry) => between(ana, carla).indexOf(entry) < 0,
    );
    // This first reading leaves a request from Ana; Carla's reading below then counts as her
    // consent.
    await connect(carla);
    expect((await connect(ana, carla)).json()).toEqual(
      expect.objectContaining({ connected: true }),
    );
    expect(between(ana, carla)).toEqual([expect.objectContaining({ status: 'connected' })]);
  });

  // Reading one's own code is not an error, but it must not store an entry from a person to
  // themselves.
  it('connects nobody for the own code', async () => {
    expect((await connect(ana)).json()).toEqual({ connected: false });
    expect(between(ana, ana)).toEqual([]);
  });

  // Text is refused even though '3' would name an existing person. A well-formed id that belongs
  // to nobody is a 404 instead.
  it.each([
    ['an id as text', '3', 422],
    ['no id', undefined, 422],
    ['a negative id', -3, 422],
    ['nobody', 999_999, 404],
  ])('refuses %s', async (_, targetId, status) => {
    expect((await connect(targetId)).statusCode).toBe(status);
  });

  it('refuses a person who blocked the reader', async () => {
    // The blocker stands in `user_id`, so this is Carla's block against Ana, who then tries to
    // connect.
    backend.state.connections.push({ id: 500, user_id: carla, target_id: ana, status: 'blocked' });
    expect((await connect(carla)).statusCode).toBe(403);
  });
});
