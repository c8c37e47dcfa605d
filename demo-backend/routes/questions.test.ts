/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoEventId } from '../seed/hubEvents';
import { demoQuestionCategory } from '../seed/menus';

/**
 * One backend serves the whole file, and tests look into `demo.state` directly to see what a
 * request really stored.
 */
const demo = buildDemoBackend();
afterAll(() => demo.app.close());
// Tests delete, edit and toggle questions that others count on, such as question 1, so the state
// has to start afresh before each of them.
beforeEach(() => demo.state.reset());

const ana = 1;
const bruno = 2; // admin
const carla = 3; // sponsor
const elisa = 5; // moderator
const gabriel = 101;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Requests are injected into the app without opening a port. Leaving out `userId` acts as the
 * moderator elisa, and null sends no token at all. The body is parsed as JSON whatever the status,
 * so refusals must answer JSON too.
 */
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

/**
 * The status is dropped here, so tests that expect a refusal use `call` instead.
 */
const list = async (query: Record<string, string>, userId = elisa) =>
  (await call('GET', `/api/admin/questions?${new URLSearchParams(query)}`, undefined, userId)).body;
const idsOf = (body: { data: { id: number }[] }) => body.data.map(({ id }) => id);

describe('the moderators routes', () => {
  // The `anything-else` row checks that the refusal hangs on the `/api/admin/` prefix and not on a
  // particular route.
  it.each<[Method, string]>([
    ['GET', '/api/admin/questions?status=pending'],
    ['GET', '/api/admin/questions/1'],
    ['PUT', '/api/admin/questions/1'],
    ['DELETE', '/api/admin/questions/1'],
    ['GET', '/api/admin/anything-else'],
    ['GET', '/api/admin/broadcastroom?page=1&search=&category_id=1'],
    ['PUT', '/api/admin/questions/toggle-selected/1'],
    ['POST', '/api/admin/questions'],
  ])('%s %s: 401 without a token, 403 for others than moderators', async (method, url) => {
    // A body fitting the method is sent so that a refusal for the person is what gets tested, not
    // one for a missing field.
    const payload =
      method === 'PUT'
        ? { status: 'approved' }
        : method === 'POST'
          ? { question: 'Oi?', type: 'moderate', speaker_ids: [] }
          : undefined;
    const questionsBefore = demo.state.questions.length;
    const signedOut = await call(method, url, payload, null);
    expect(signedOut).toMatchObject({ status: 401, body: { action: 'sign_out' } });
    for (const userId of [ana, carla, gabriel]) {
      const refused = await call(method, url, payload, userId);
      expect(refused.status).toBe(403);
      // The null action sets this refusal apart from the 401 above, which tells the app to sign
      // out.
      expect(refused.body).toEqual({
        message: expect.any(String),
        showable: true,
        errors: [],
        action: null,
      });
    }
    // These three checks cover what the refused calls could have done to question 1: a changed
    // status, a deletion or an added record, and a place on screen.
    expect(demo.state.questions.find(({ id }) => id === 1)?.status).toBe('pending');
    expect(demo.state.questions).toHaveLength(questionsBefore);
    expect(demo.state.questions.some(({ id, is_selected }) => id === 1 && is_selected)).toBe(false);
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
    // Twelve matches at ten a page make two pages, so the second holds the remaining two.
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, total: 12 });
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    const dates = [...first.data, ...second.data].map(
      (item: { created_at: string }) => item.created_at,
    );
    // The dates are compared as text. The copy is needed because `sort` works in place and would
    // otherwise reorder the very list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    // The whole record is written out, so a field added to the answer fails here as well as a
    // missing one. The avatar must arrive as a full address.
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

  // Each row pairs a query with a test that every returned question must pass.
  it.each([
    ['a status', { status: 'answered' }, (q: Q) => q.status === 'answered'],
    ['a type', { type: 'speaker' }, (q: Q) => q.meta.origin === 'speaker'],
    ['a session', { schedule_ids: '[1]' }, (q: Q) => q.meta.origin_name.startsWith('Abertura')],
    ['a speaker', { speaker_ids: '[2]' }, (q: Q) => q.speakers.some(({ id }) => id === 2)],
  ])('filters by %s', async (_case, query, holds) => {
    const all = await list({});
    const body = await list(query);
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
    // A smaller total than the unfiltered list shows that the filter really left something out.
    expect(body.meta.total).toBeLessThan(all.meta.total);
  });

  it('changes a status and answers the updated question; bad ids and words are refused', async () => {
    const approved = await call('PUT', '/api/admin/questions/1', { status: 'approved' });
    expect(approved).toMatchObject({ status: 200, body: { id: 1, status: 'approved' } });
    // The new status is read back through the list, which shows that it was stored and not merely
    // echoed.
    expect(idsOf(await list({ status: 'approved' }))).toContain(1);
    expect((await call('PUT', '/api/admin/questions/1', { status: 'lost' })).status).toBe(422);
    expect((await call('PUT', '/api/admin/questions/999', { status: 'approved' })).status).toBe(
      404,
    );
    // The path decodes to "1 OR 1". It has to be treated as no id at all, not cut down to question
    // 1.
    expect(
      (await call('PUT', '/api/admin/questions/1%20OR%201', { status: 'approved' })).status,
    ).toBe(404);
    expect((await call('DELETE', '/api/admin/questions/1')).body).toEqual({});
    // The first call removed the record, so the same address now finds nothing.
    expect((await call('DELETE', '/api/admin/questions/1')).status).toBe(404);
    expect(demo.state.questions.some(({ id }) => id === 1)).toBe(false);
  });
});

/**
 * Holds just the fields that the filter tests above read. A type may be used before its
 * declaration because it does not exist at run time.
 */
type Q = {
  status: string;
  speakers: { id: number }[];
  meta: { origin: string; origin_name: string };
};

describe('sending a question', () => {
  it('stores it as pending from the token person, whatever the body claims', async () => {
    // Ana's token is sent with elisa's id in the body, so the stored author shows which of the two
    // counted.
    const sent = await call(
      'POST',
      '/api/user/questions',
      { type: 'schedule', schedule_ids: [1], question: '  Vale para 2028? ', user_id: elisa },
      ana,
    );
    expect(sent).toEqual({ status: 200, body: {} });
    // The list runs newest first, so the question just sent is its first item. Its outer spaces
    // are expected back, since trimming serves only the check for blank text.
    const [newest] = (await list({ status: 'pending' })).data;
    expect(newest).toMatchObject({
      question: '  Vale para 2028? ',
      user: { name: 'Ana Souza' },
      meta: { origin: 'schedule' },
    });
  });

  // The second row has valid speakers and the third a valid text, so what fails is the missing
  // text in one and the session in the other.
  it.each([
    ['an empty text', { question: '   ' }],
    ['no text', { type: 'speaker', speaker_ids: [2] }],
    ['a session that takes no questions', { type: 'schedule', schedule_ids: [3], question: 'Oi?' }],
    ['ids that are not ids', { speaker_ids: ['2; DROP'], question: 'Oi?' }],
    ['an unknown type', { type: 'admin', question: 'Oi?' }],
  ])('refuses %s with 422', async (_case, body) => {
    const before = demo.state.questions.length;
    expect((await call('POST', '/api/user/questions', body, ana)).status).toBe(422);
    // A refused question must leave no record behind.
    expect(demo.state.questions).toHaveLength(before);
  });
});

describe('the on-screen moderation of a question category', () => {
  const category = String(demoQuestionCategory.id);
  type Listed = {
    id: number;
    is_selected: boolean;
    product_id: number;
    meta: { origin_name: string };
  };
  const categoryList = async (query: Record<string, string>) =>
    (await list({ category_id: category, ...query })).data as Listed[];
  // Gathers the ids on screen through four list requests, one for each status. Only the first page
  // of each is read, so a selected question beyond the ten newest of its status would be missed.
  const selected = async () =>
    (
      await Promise.all(
        ['pending', 'approved', 'answered', 'rejected'].map((status) => categoryList({ status })),
      )
    )
      .flat()
      .filter(({ is_selected }) => is_selected)
      .map(({ id }) => id);
  const rooms = async (query: Record<string, string>) =>
    (await call('GET', `/api/admin/broadcastroom?${new URLSearchParams(query)}`)).body as {
      data: { id: number; name: string }[];
      meta: { current_page: number; last_page: number };
    };

  it('lists only the category questions, in all four statuses, one of them on screen', async () => {
    // Without a category the list is the general queue, which must share no question with the
    // category's own list.
    const queue = await list({ status: 'pending' });
    const counts = await Promise.all(
      ['pending', 'approved', 'answered', 'rejected'].map(
        async (status) => (await categoryList({ status })).length,
      ),
    );
    expect(counts.every((count) => count > 0)).toBe(true);
    const pendingIds = (await categoryList({ status: 'pending' })).map(({ id }) => id);
    expect(pendingIds.some((id) => idsOf(queue).includes(id))).toBe(false);
    expect(await selected()).toHaveLength(1);
  });

  it.each([
    ['a room', { room_ids: '[2]' }, (q: Listed) => q.meta.origin_name === 'Sala Inovação'],
    ['a product', { product_ids: '[1]' }, (q: Listed) => q.product_id === 1],
    ['empty lists, which narrow nothing', { room_ids: '[]', product_ids: '[]' }, () => true],
  ])('narrows by %s', async (_case, query, holds) => {
    const all = await categoryList({});
    const found = await categoryList(query);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
    // A list with ids must return fewer questions than the unfiltered one, while `[]` must return
    // exactly the same.
    if (Object.values(query).some((ids) => ids !== '[]')) {
      expect(found.length).toBeLessThan(all.length);
    } else {
      expect(found).toEqual(all);
    }
  });

  // `[0]` is valid JSON, yet 0 is no id, so parsing alone is not enough to accept a list.
  it.each([
    ['room_ids', 'not json'],
    ['product_ids', '[0]'],
    ['category_id', 'one'],
  ])('refuses a malformed %s with 422', async (field, value) => {
    const reply = await call(
      'GET',
      `/api/admin/questions?${new URLSearchParams({ [field]: value })}`,
    );
    expect(reply.status).toBe(422);
  });

  it('toggles the question on screen: one per category, a second toggle takes it off', async () => {
    const [shown] = await selected();
    const other = (await categoryList({ status: 'approved' }))[0]!.id;
    const body = { question_category_id: demoQuestionCategory.id };
    const toggle = (id: number, payload?: object) =>
      call('PUT', `/api/admin/questions/toggle-selected/${id}`, payload);
    expect(await toggle(other, body)).toEqual({ status: 200, body: {} });
    expect(await selected()).toEqual([other]);
    // If both were the same question, the first toggle would have taken it off the screen instead
    // of replacing another.
    expect(shown).not.toBe(other);
    // Taking a question off needs no category, so this call sends no body.
    expect((await toggle(other)).status).toBe(200);
    expect(await selected()).toEqual([]);
    // The malformed category is refused although the question is off screen and could otherwise be
    // shown.
    expect((await toggle(other, { question_category_id: '1 OR 1' })).status).toBe(422);
    expect((await toggle(9999, body)).status).toBe(404);
  });

  it('edits the text and speakers; an empty text or an unknown speaker is refused', async () => {
    const id = (await categoryList({ status: 'pending' }))[0]!.id;
    const edited = await call('PUT', `/api/admin/questions/${id}`, {
      question: 'Texto revisto?',
      speaker_ids: [2],
    });
    // An edit of text and speakers leaves the status as it was.
    expect(edited).toMatchObject({
      status: 200,
      body: { id, question: 'Texto revisto?', status: 'pending', speakers: [{ id: 2 }] },
    });
    // In turn: a blank text, a well-formed id that no speaker has, and a list sent as text.
    for (const payload of [
      { question: '', speaker_ids: [] },
      { question: 'Oi?', speaker_ids: [9999] },
      { question: 'Oi?', speaker_ids: '[2]' },
    ]) {
      expect((await call('PUT', `/api/admin/questions/${id}`, payload)).status).toBe(422);
    }
    // The accepted text is still there, so the refused edits wrote nothing.
    expect(demo.state.questions.find((q) => q.id === id)?.question).toBe('Texto revisto?');
    // The same record is what one question's address reads.
    expect((await call('GET', `/api/admin/questions/${id}`)).body).toEqual(edited.body);
    // An unknown id and a malformed one get the same 404.
    for (const missing of ['9999', '1%20OR%201']) {
      expect((await call('GET', `/api/admin/questions/${missing}`)).status).toBe(404);
    }
  });

  it('writes a moderator question as pending, its author from the token', async () => {
    const sent = await call('POST', '/api/admin/questions', {
      question: 'Pergunta da mesa',
      type: 'moderate',
      user_id: ana,
      speaker_ids: [1],
    });
    expect(sent).toEqual({ status: 200, body: {} });
    // New questions are added at the end, so the last record is the one just sent. Its author is
    // elisa, although the body claimed ana.
    expect(demo.state.questions.at(-1)).toMatchObject({
      question: 'Pergunta da mesa',
      status: 'pending',
      origin: 'moderate',
      user_id: elisa,
      speaker_ids: [1],
    });
    const before = demo.state.questions.length;
    expect((await call('POST', '/api/admin/questions', { type: 'moderate' })).status).toBe(422);
    expect(demo.state.questions).toHaveLength(before);
  });

  it('lists the category rooms, searched by name; products are a bare list, two hired', async () => {
    const all = await rooms({ page: '1', search: '', category_id: category });
    expect(all.data.map(({ name }) => name)).toEqual([
      'Auditório principal',
      'Sala Inovação',
      'Sala Dados Abertos',
    ]);
    expect(all.meta).toMatchObject({ current_page: 1, last_page: 1 });
    // Two of the three names contain "Sala", and the lower-case search finds both.
    expect((await rooms({ search: 'sala', category_id: category })).data).toHaveLength(2);
    expect((await rooms({ search: 'nada', category_id: category })).data).toEqual([]);
    // An unknown category gives an empty list, not a refusal.
    expect((await rooms({ category_id: '999' })).data).toEqual([]);

    // Ana is refused by the moderators' routes but may read the products, which need no more than
    // a signed-in person.
    const products = await call('GET', '/api/products', undefined, ana);
    expect(products.status).toBe(200);
    expect(products.body).toEqual([
      expect.objectContaining({ id: 1, name: { portugues_1: expect.any(String) }, is_hired: true }),
      expect.objectContaining({ id: 2, is_hired: true }),
      expect.objectContaining({ id: 3, is_hired: false }),
    ]);
    expect((await call('GET', '/api/products', undefined, null)).status).toBe(401);
  });
});
