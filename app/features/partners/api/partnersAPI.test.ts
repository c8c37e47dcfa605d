/*
 * Checks what the partner API functions put on the wire and which list replies they accept. A
 * catch-all handler records every request in a shared array and answers with a minimal valid page,
 * and the tests compare that array with the expected calls. The reply tests put a one-time handler
 * in front of it to serve their own body.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import {
  checkinPartnerAPI,
  createInterestAPI,
  deleteInterestAPI,
  listPartnersAPI,
  showPartnerAPI,
} from './partnersAPI';

/**
 * The query is kept as ordered pairs because an object would merge the repeated `tagIds[]` keys
 * and hide their order.
 */
type Received = { method: string; path: string; query: [string, string][]; body: unknown };

const received: Received[] = [];
/**
 * The path prefix of the API address without its trailing slash: "/api/" becomes "/api", so
 * slicing it off a recorded path leaves "/user/partners".
 */
const base = new URL(settings.apiBaseUrl).pathname.replace(/\/$/, '');
const { server } = setupBackend();
beforeEach(() =>
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, since parsing an empty body as JSON would throw; a request without a
      // body is recorded as null.
      const text = await request.text();
      received.push({
        method: request.method,
        path: url.pathname.slice(base.length),
        query: [...url.searchParams.entries()],
        body: text === '' ? null : JSON.parse(text),
      });
      return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } });
    }),
  ),
);
beforeEach(() => {
  // Emptied in place, because the handler and the tests share this one array.
  received.length = 0;
});

// Tags travel twice: [3, 7] gives `tag_ids` as the JSON text "[3,7]" and then one `tagIds[]` pair
// for each tag. An empty list has no pairs to send, so only `tag_ids` remains.
describe('listPartnersAPI', () => {
  it.each<[string, Parameters<typeof listPartnersAPI>[0], [string, string][]]>([
    ['no arguments: the first page only', undefined, [['page', '1']]],
    [
      'an empty tag list',
      { tagIds: [] },
      [
        ['tag_ids', '[]'],
        ['page', '1'],
      ],
    ],
    [
      'tags, then the list itself, then paging',
      { tagIds: [3, 7], page: 2 },
      [
        ['tag_ids', '[3,7]'],
        ['tagIds[]', '3'],
        ['tagIds[]', '7'],
        ['page', '2'],
      ],
    ],
    [
      'page 2, an empty search, a menu item and the bookmarked flag off',
      { page: 2, search: '', menuItemId: 12, is_bookmarked: false },
      [
        ['is_bookmarked', 'false'],
        ['page', '2'],
        ['search', ''],
        ['menu_item_id', '12'],
      ],
    ],
    [
      'the sponsor picker',
      { page: 1, search: 'nu', has_meeting: true, perPage: 5 },
      [
        ['has_meeting', 'true'],
        ['page', '1'],
        ['per_page', '5'],
        ['search', 'nu'],
      ],
    ],
  ])('%s', async (_name, args, query) => {
    await listPartnersAPI(args);
    // Comparing the whole array also proves that exactly one request went out.
    expect(received).toEqual([{ method: 'GET', path: '/user/partners', query, body: null }]);
  });
});

describe('the single-partner functions', () => {
  it.each<[string, () => Promise<unknown>, Omit<Received, 'query'>]>([
    [
      'show',
      () => showPartnerAPI({ id: 4 }),
      { method: 'GET', path: '/user/partners/4', body: null },
    ],
    [
      'show by a digits text',
      () => showPartnerAPI({ id: '12' }),
      { method: 'GET', path: '/user/partners/12', body: null },
    ],
    [
      'interest',
      () => createInterestAPI({ id: 4 }),
      { method: 'POST', path: '/user/partner/interest', body: { partner_id: 4 } },
    ],
    [
      'no more interest',
      () => deleteInterestAPI({ id: 4 }),
      { method: 'DELETE', path: '/user/partner/4/interest', body: null },
    ],
    [
      'check-in',
      () => checkinPartnerAPI({ id: 4 }),
      { method: 'GET', path: '/user/partners/check_in/4', body: null },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(received).toEqual([{ ...expected, query: [] }]);
  });

  it.each([['../users/1'], ['4?admin=1'], [0], [-3], [1.5], [''], [null], ['1e3']])(
    'sends nothing for the id %p',
    async (id) => {
      // createInterestAPI is left out because it sends the id in the body, not in the path. The
      // three called here are async, so a refused id arrives as a rejection; a synchronous throw
      // would escape `rejects`.
      for (const call of [showPartnerAPI, deleteInterestAPI, checkinPartnerAPI]) {
        await expect(call({ id })).rejects.toThrow('Not a partner id');
      }
      expect(received).toEqual([]);
    },
  );
});

describe('the partner list reply, checked where it enters', () => {
  // Handlers added later are tried first, so this one wins over the catch-all for a single
  // request.
  const answer = (body: JsonBodyType) =>
    server.use(http.get('*/user/partners', () => HttpResponse.json(body), { once: true }));

  // Each body breaks one demand of partnerListReply: an object at the top, a list in `data`, a
  // record in `meta`.
  it.each<[string, JsonBodyType]>([
    ['no list', { meta: { current_page: 1, last_page: 1 } }],
    ['a record for its list', { data: { id: 1 }, meta: {} }],
    ['no meta', { data: [] }],
    ['a meta that is a number', { data: [], meta: 3 }],
    ['a list for its body', [{ id: 1 }]],
    ['nothing', null],
  ])('rejects a page with %s', async (_name, body) => {
    answer(body);
    await expect(listPartnersAPI({ page: 1 })).rejects.toThrow();
  });

  // The check does not convert or strip anything: `current_page` stays the text "1", and the
  // fields of a partner survive although the schema does not name them.
  it('keeps the partners and the meta as they came', async () => {
    const body = { data: [{ id: 4, title: 'Acme', tags: [] }], meta: { current_page: '1' } };
    answer(body);
    await expect(listPartnersAPI({ page: 1 })).resolves.toMatchObject({ data: body });
  });
});
