/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoEventId, secondEventId } from '../seed/hubEvents';

type SpeakerRow = {
  id: number;
  name: string;
  picture: string;
  tags: { id: number }[];
  meta: { is_bookmarked: boolean };
  schedules: { id: number }[];
};
type Page = { data: SpeakerRow[]; meta: { current_page: number; last_page: number } };

/**
 * One backend serves the whole suite and is closed once at the end. The reset before each test
 * keeps bookmarks and ratings written by one test out of the next.
 */
const demo = buildDemoBackend();
afterAll(() => demo.app.close());
beforeEach(() => demo.state.reset());

/**
 * Sends the request through inject, so no port is opened. The token is issued from the current
 * state on each call, after the reset. The reply is always parsed, so refusals must carry JSON
 * too.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, body?: object, user = 1) {
  const reply = await demo.app.inject({
    method,
    url,
    headers: {
      'hub-event-id': String(demoEventId),
      authorization: `Bearer ${issueToken(demo.state, user)}`,
    },
    ...(body ? { payload: body } : {}),
  });
  return { status: reply.statusCode, body: reply.json() };
}
/**
 * The query is appended after per_page, so it must start with '&'. A page size of 50 keeps all
 * twelve speakers on one page.
 */
const list = async (query = '') =>
  (await call('GET', `/api/user/speakers?per_page=50${query}`)).body as Page;

describe('the speaker routes', () => {
  it('lists the twelve speakers by name, each with a picture, tags and sessions', async () => {
    const { data, meta } = await list();
    expect(data).toHaveLength(12);
    expect(meta).toMatchObject({ current_page: 1, last_page: 1 });
    const names = data.map((item) => item.name);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(data.every((item) => /^http:\/\/localhost.*\/demo-assets\//.test(item.picture))).toBe(
      true,
    );
    expect(data.some((item) => item.schedules.length > 0)).toBe(true);
  });

  // Each row pairs a query fragment with a check on the returned rows. An empty tag list means no
  // filter, hence all twelve, not none.
  it.each([
    ['a search without accents', '&search=lucia', (rows: SpeakerRow[]) => rows.length === 1],
    ['an empty tag list', '&tag_ids=[]', (rows: SpeakerRow[]) => rows.length === 12],
    [
      'a tag',
      '&tag_ids=[10]',
      (rows: SpeakerRow[]) => rows.every((r) => r.tags.some((t) => t.id === 10)),
    ],
  ])('narrows by %s', async (_case, query, holds) => {
    expect(holds((await list(query)).data)).toBe(true);
  });

  it.each(['tag_ids=oops', 'schedule_ids={"a":1}', 'menu_item_id=../1'])(
    'refuses a malformed %s with 422',
    async (query) => {
      expect((await call('GET', `/api/user/speakers?${query}`)).status).toBe(422);
    },
  );

  it('keeps favourites per person, idempotently, and lists only them with bookmark=true', async () => {
    await call('POST', '/api/user/bookmark/speaker', { speaker_id: 3 });
    // The id goes as text this time. The route reads 3 and '3' as the same speaker, finds the mark
    // and adds no second one.
    await call('POST', '/api/user/bookmark/speaker', { speaker_id: '3' });
    expect((await list('&bookmark=true')).data.map((item) => item.id)).toEqual([3]);
    // User 201 reads the speaker that user 1 has marked; undefined only fills the body's place.
    expect(
      (await call('GET', '/api/user/speakers/3', undefined, 201)).body.meta.is_bookmarked,
    ).toBe(false);
    await call('DELETE', '/api/user/bookmark/speaker/3');
    expect((await list('&bookmark=true')).data).toEqual([]);
  });

  // The encoded slash in ..%2F1 keeps the id within one path segment, so the request still reaches
  // the speaker route.
  it.each([
    ['an unknown speaker', 'GET', '/api/user/speakers/999', undefined, 404],
    ['a path-like id', 'GET', '/api/user/speakers/..%2F1', undefined, 404],
    ['a bookmark without id', 'POST', '/api/user/bookmark/speaker', {}, 422],
    [
      'a rating of an unknown speaker',
      'POST',
      '/api/user/rate_room',
      { type: 'speaker', rate: 4, ref_id: 999 },
      422,
    ],
  ] as const)('refuses %s', async (_case, method, url, body, status) => {
    expect((await call(method, url, body)).status).toBe(status);
  });

  it('rates a speaker apart from the session of the same id', async () => {
    const sent = { type: 'speaker', rate: 5, description: 'clear', ref_id: 2 };
    expect((await call('POST', '/api/user/rate_room', sent)).body).toEqual({
      rate: 5,
      description: 'clear',
    });
    expect((await call('GET', '/api/user/rate_room/2?type=speaker')).body).toEqual({
      rate: 5,
      description: 'clear',
    });
    // Without a type, id 2 means the session, whose rating the speaker's 5 must leave at 0.
    expect((await call('GET', '/api/user/rate_room/2')).body).toEqual({ rate: 0 });
  });

  // Injects directly because call always sends the demo event's id.
  it('gives another event no speakers', async () => {
    const reply = await demo.app.inject({
      method: 'GET',
      url: '/api/user/speakers',
      headers: {
        'hub-event-id': String(secondEventId),
        authorization: `Bearer ${issueToken(demo.state, 1)}`,
      },
    });
    expect(reply.json().data).toEqual([]);
  });
});
