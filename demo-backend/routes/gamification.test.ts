/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

type Backend = ReturnType<typeof buildDemoBackend>;

let backend: Backend;
// Each test gets its own backend, so state changed by one cannot reach the next.
beforeEach(() => {
  backend = buildDemoBackend();
});
afterEach(() => backend.app.close());

const ana = 1;

/**
 * The token is issued straight from the backend's state, without a login request. An empty event
 * leaves the hub-event-id header out altogether, which is how the missing-header case is made.
 */
function get(url: string, { userId = ana, event = '1' }: { userId?: number; event?: string } = {}) {
  return backend.app.inject({
    method: 'GET',
    url,
    headers: {
      authorization: `Bearer ${issueToken(backend.state, userId)}`,
      ...(event ? { 'hub-event-id': event } : {}),
    },
  });
}

describe('the points routes', () => {
  it('gives the demo attendee her record: seventh with 300 points', async () => {
    const reply = await get('/api/user_point/1');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ name: 'Ana Souza', points: 300, rank_position: 7 });
  });

  // Number() would read both 1.0 and +1 as Ana's own id, so these rows hold the route to plainly
  // written digits. A badly written id gets the same 403 as another person's.
  it.each([
    ['another person', '/api/user_point/104'],
    ["another person's history", '/api/user_point/history/104'],
    ['an id that is not a plain number', '/api/user_point/1.0'],
    ['an id with a sign', '/api/user_point/history/+1'],
  ])('refuses %s with the error body', async (_, url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({
      message: expect.any(String),
      showable: true,
      errors: [],
      action: null,
    });
  });

  it('needs the event header', async () => {
    expect((await get('/api/user_point/1', { event: '' })).statusCode).toBe(400);
    expect((await get('/api/ranking', { event: '' })).statusCode).toBe(400);
  });

  it('pages the history by 10, newest first, and filters and totals by category', async () => {
    const first = (await get('/api/user_point/history/1')).json();
    expect(first.data).toHaveLength(10);
    // Three pages of 10 mean the seed must give Ana between 21 and 30 movements in this event.
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 3 });
    const days = first.data.map((row: { created_at: string }) => row.created_at);
    // The copy matters because sort works in place: sorting days itself would compare the array
    // with itself and always pass.
    expect([...days].sort().reverse()).toEqual(days);
    // The history ends just before demo-backend started and begins less than a day earlier.
    const times = days.map((day: string) => Date.parse(day));
    expect(times[0]).toBeLessThan(Date.now());
    expect(times.at(-1)).toBeGreaterThan(Date.now() - 24 * 60 * 60_000);
    // toEqual fails on extra keys, so fields such as the person's id or the movement's points must
    // stay out of the rows.
    expect(first.data[0]).toEqual({
      id: expect.any(Number),
      label: expect.any(String),
      sentence: expect.any(String),
      created_at: expect.any(String),
      icon: expect.any(String),
      color: expect.stringMatching(/^#/),
      point_category_total: null,
    });

    const questions = (await get('/api/user_point/history/1?point_category_id=3')).json();
    expect(questions.data.length).toBeGreaterThan(0);
    expect(questions.data.every((row: { icon: string }) => row.icon === 'question')).toBe(true);
    // The total covers every match, not just the page, so this equality also needs the category's
    // movements to fit on one page. Each counts 15 points: 4 rows would give 60.
    expect(questions.data[0].point_category_total).toBe(questions.data.length * 15);

    expect((await get('/api/user_point/history/1?point_category_id=x')).statusCode).toBe(422);
  });

  it('lists the categories as a bare array', async () => {
    const categories = (await get('/api/point_categories?page=1')).json();
    // The response has no data or meta around it, and the page in the query changes nothing.
    expect(categories).toHaveLength(5);
    expect(categories[0]).toEqual({
      id: expect.any(Number),
      color: expect.any(String),
      name: expect.any(String),
      icon: expect.any(String),
    });
  });
});

describe('GET /api/ranking', () => {
  it('pages the event by 15, best first, with the attendee seventh', async () => {
    const first = (await get('/api/ranking?search=&page=1')).json();
    expect(first.data).toHaveLength(15);
    // More than two pages of 15 need at least 31 ranked people in the seed.
    expect(first.meta.last_page).toBeGreaterThan(2);
    expect(first.data.map((row: { rank_position: number }) => row.rank_position)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    // Index 6 is the seventh row, matching the place and points that the user_point route gives
    // her.
    expect(first.data[6]).toMatchObject({ user_id: ana, points: 300, rank_position: 7 });
    expect(first.data[0].avatar).toMatch(/^http:\/\/localhost:4000\/demo-assets\//);
    const ids = new Set(first.data.map((row: { id: number }) => row.id));
    expect(ids.size).toBe(15);
  });

  // KATIA must find Kátia, so both case and accents are ignored. The last row expects an empty
  // list, not an error.
  it.each([
    ['helena', ['Helena Prado']],
    ['KATIA', ['Kátia Moreira']],
    ['nobody here', []],
  ])('searches %p by name, keeping each place', async (search, names) => {
    const reply = (await get(`/api/ranking?search=${encodeURIComponent(search)}`)).json();
    expect(reply.data.map((row: { name: string }) => row.name)).toEqual(names);
    // A place counts from the whole ranking, so a lone match need not be first.
    expect(reply.data.every((row: { rank_position: number }) => row.rank_position > 0)).toBe(true);
  });

  it('refuses a page that is not a whole number', async () => {
    expect((await get('/api/ranking?page=0')).statusCode).toBe(422);
  });
});
