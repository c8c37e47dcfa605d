/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoEventId } from '../seed/hubEvents';

const demo = buildDemoBackend();
afterAll(() => demo.app.close());
beforeEach(() => demo.state.reset());

const ana = 1;
const bruno = 2; // admin
const carla = 3; // sponsor
const elisa = 5; // moderator
const gabriel = 101;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function call(method: Method, url: string, payload?: object, userId: number | null = elisa) {
  const reply = await demo.app.inject({
    method,
    url,
    payload,
    headers: {
      'hub-event-id': String(demoEventId),
      'accept-language': 'en',
      ...(userId === null ? {} : { authorization: `Bearer ${issueToken(demo.state, userId)}` }),
    },
  });
  return { status: reply.statusCode, body: reply.json() };
}

const list = async (query: Record<string, string>, userId = elisa) =>
  (await call('GET', `/api/admin/questions?${new URLSearchParams(query)}`, undefined, userId)).body;
const idsOf = (body: { data: { id: number }[] }) => body.data.map(({ id }) => id);

describe('the moderators routes', () => {
  it.each<[Method, string]>([
    ['GET', '/api/admin/questions?status=pending'],
    ['PUT', '/api/admin/questions/1'],
    ['DELETE', '/api/admin/questions/1'],
    ['GET', '/api/admin/anything-else'],
  ])('%s %s: 401 without a token, 403 for others than moderators', async (method, url) => {
    const payload = method === 'PUT' ? { status: 'approved' } : undefined;
    const signedOut = await call(method, url, payload, null);
    expect(signedOut).toMatchObject({ status: 401, body: { action: 'sign_out' } });
    for (const userId of [ana, carla, gabriel]) {
      const refused = await call(method, url, payload, userId);
      expect(refused.status).toBe(403);
      expect(refused.body).toEqual({
        message: expect.any(String),
        showable: true,
        errors: [],
        action: null,
      });
    }
    expect(demo.state.questions.find(({ id }) => id === 1)?.status).toBe('pending');
  });

  it('pages the pending questions newest first, ten a page, for admins too', async () => {
    const first = await list(
      { page: '1', status: 'pending', schedule_ids: '[]', speaker_ids: '[]' },
      bruno,
    );
    const second = await list({
      page: '2',
      status: 'pending',
      schedule_ids: '[]',
      speaker_ids: '[]',
    });
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, total: 12 });
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    const dates = [...first.data, ...second.data].map(
      (item: { created_at: string }) => item.created_at,
    );
    expect(dates).toEqual([...dates].sort().reverse());
    expect(first.data[0]).toEqual({
      id: expect.any(Number),
      question: expect.any(String),
      status: 'pending',
      user: { name: 'Gabriel Nunes', avatar: expect.stringMatching(/^http.*avatar-101\.svg$/) },
      product_id: 2,
      created_at: expect.any(String),
      speakers: [],
      meta: {
        origin: 'schedule',
        origin_name: 'Abertura: o futuro dos eventos',
        origin_name_translated: 'Abertura: o futuro dos eventos',
      },
      is_selected: false,
    });
  });

  it.each([
    ['a status', { status: 'answered' }, (q: Q) => q.status === 'answered'],
    ['a type', { type: 'speaker' }, (q: Q) => q.meta.origin === 'speaker'],
    ['a session', { schedule_ids: '[1]' }, (q: Q) => q.meta.origin_name.startsWith('Abertura')],
    ['a speaker', { speaker_ids: '[2]' }, (q: Q) => q.speakers.some(({ id }) => id === 2)],
  ])('filters by %s', async (_case, query, holds) => {
    const all = await list({});
    const body = await list(query);
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
    expect(body.meta.total).toBeLessThan(all.meta.total);
  });

  it('changes a status and answers the updated question; bad ids and words are refused', async () => {
    const approved = await call('PUT', '/api/admin/questions/1', { status: 'approved' });
    expect(approved).toMatchObject({ status: 200, body: { id: 1, status: 'approved' } });
    expect(idsOf(await list({ status: 'approved' }))).toContain(1);
    expect((await call('PUT', '/api/admin/questions/1', { status: 'lost' })).status).toBe(422);
    expect((await call('PUT', '/api/admin/questions/999', { status: 'approved' })).status).toBe(
      404,
    );
    expect(
      (await call('PUT', '/api/admin/questions/1%20OR%201', { status: 'approved' })).status,
    ).toBe(404);
    expect((await call('DELETE', '/api/admin/questions/1')).body).toEqual({});
    expect((await call('DELETE', '/api/admin/questions/1')).status).toBe(404);
    expect(demo.state.questions.some(({ id }) => id === 1)).toBe(false);
  });
});

type Q = {
  status: string;
  speakers: { id: number }[];
  meta: { origin: string; origin_name: string };
};

describe('sending a question', () => {
  it('stores it as pending from the token person, whatever the body claims', async () => {
    const sent = await call(
      'POST',
      '/api/user/questions',
      { type: 'schedule', schedule_ids: [1], question: '  Vale para 2028? ', user_id: elisa },
      ana,
    );
    expect(sent).toEqual({ status: 200, body: {} });
    const [newest] = (await list({ status: 'pending' })).data;
    expect(newest).toMatchObject({
      question: '  Vale para 2028? ',
      user: { name: 'Ana Souza' },
      meta: { origin: 'schedule' },
    });
  });

  it.each([
    ['an empty text', { question: '   ' }],
    ['no text', { type: 'speaker', speaker_ids: [2] }],
    ['a session that takes no questions', { type: 'schedule', schedule_ids: [3], question: 'Oi?' }],
    ['ids that are not ids', { speaker_ids: ['2; DROP'], question: 'Oi?' }],
    ['an unknown type', { type: 'admin', question: 'Oi?' }],
  ])('refuses %s with 422', async (_case, body) => {
    const before = demo.state.questions.length;
    expect((await call('POST', '/api/user/questions', body, ana)).status).toBe(422);
    expect(demo.state.questions).toHaveLength(before);
  });
});
