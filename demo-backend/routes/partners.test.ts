/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

/**
 * Holds only the fields the tests read, not the full record.
 */
type Partner = {
  id: number;
  title: string;
  category: { order: number };
  meta: Record<string, boolean>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose on purpose: each test reads the fields it checks
type Body = any;

/**
 * Gives the test a fresh backend and a function that asks it as person 1 in event 1. Bookmarks,
 * interests and other changes last for one call of this helper, so steps that build on each other
 * must share one callback.
 */
async function withBackend(
  work: (
    ask: (
      method: string,
      url: string,
      body?: object,
    ) => Promise<{ statusCode: number; json: () => Body }>,
  ) => Promise<void>,
) {
  const backend = buildDemoBackend();
  const headers = { authorization: `Bearer ${issueToken(backend.state, 1)}`, 'hub-event-id': '1' };
  try {
    // The cast to GET only satisfies the types; the method given by the test is the one sent.
    await work((method, url, body) =>
      backend.app.inject({
        method: method as 'GET',
        url,
        headers,
        ...(body ? { payload: body } : {}),
      }),
    );
  } finally {
    // Runs even when an expectation throws, so a failed test does not leave its backend open.
    await backend.app.close();
  }
}

describe('the partner routes', () => {
  it("carries the sponsor's own posts, and lists its representatives with their connection", async () => {
    await withBackend(async (ask) => {
      const partner = (await ask('GET', '/api/user/partners/1')).json() as Body;
      // Without this check the loop below would pass on an empty list and prove nothing.
      expect(partner.posts.length).toBeGreaterThan(0);
      for (const post of partner.posts) {
        expect(post).toMatchObject({ type: 'partner', partners: [{ id: 1 }] });
      }
      const people = (await ask('GET', '/api/user/profile?partner_id=1')).json() as Body;
      const ids = people.data.map(({ id }: { id: number }) => id);
      // Asks only that people 3 and 5 are present; others may be listed too.
      expect(ids).toEqual(expect.arrayContaining([3, 5]));
      expect(people.data[0]).toMatchObject({ meta: expect.any(Object) });
    });
  });

  it('lists the sponsors by category order, then title, in pages of ten', async () => {
    await withBackend(async (ask) => {
      const reply = await ask('GET', '/api/user/partners?page=1');
      expect(reply.statusCode).toBe(200);
      const { data, meta } = reply.json() as { data: Partner[]; meta: object };
      expect(data).toHaveLength(10);
      // Ten sponsors at ten a page fill exactly one page, so the last page is 1 and not 2.
      expect(meta).toMatchObject({ current_page: 1, last_page: 1, total: 10 });
      const orders = data.map(({ category }) => category.order);
      // Sorts a copy, because sort works in place and would otherwise compare the list with
      // itself. Only the category order is checked here, not the titles within a category.
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
      expect(data[0]).toMatchObject({
        posts: [],
        products: expect.any(Array),
        representatives: expect.any(Array),
      });
    });
  });

  it.each([
    ['has_meeting=true', ['Nuvem Azul Tecnologia', 'Horizonte Dados', 'Faro Marketing']],
    ['search=cafe', ['Café Encontro']],
    [`tag_ids=${encodeURIComponent('[9]')}`, ['Guarda Segura', 'Nuvem Azul Tecnologia']],
    ['menu_item_id=999', []],
  ])('filters by %s', async (query, titles) => {
    await withBackend(async (ask) => {
      const { data } = (await ask('GET', `/api/user/partners?${query}`)).json();
      // Both sides are sorted, so the check is about which sponsors match and not their order. The
      // "cafe" row also shows that the search ignores accents.
      expect((data as Partner[]).map(({ title }) => title).sort()).toEqual([...titles].sort());
    });
  });

  it('marks the booked sponsor and follows bookmarks and interest', async () => {
    await withBackend(async (ask) => {
      // Person 1 already has a meeting with sponsor 2, so a new one is not allowed although the
      // sponsor still reports hours.
      expect((await ask('GET', '/api/user/partners/2')).json().meta).toMatchObject({
        allow_meeting: false,
        has_available_hours: true,
      });
      expect((await ask('POST', '/api/user/bookmark/partner', { partner_id: 4 })).statusCode).toBe(
        201,
      );
      const bookmarked = (await ask('GET', '/api/user/partners?is_bookmarked=true')).json().data;
      // The exact list shows that the filter drops every sponsor but the one just bookmarked.
      expect((bookmarked as Partner[]).map(({ id }) => id)).toEqual([4]);
      expect((await ask('DELETE', '/api/user/bookmark/partner/4')).statusCode).toBe(200);
      // Reads the sponsor again to see that the removal reached the state, not just the reply.
      expect((await ask('GET', '/api/user/partners/4')).json().meta.is_bookmarked).toBe(false);

      expect((await ask('POST', '/api/user/partner/interest', { partner_id: 3 })).statusCode).toBe(
        201,
      );
      expect((await ask('GET', '/api/user/partners/3')).json().has_interest).toBe(true);
      expect((await ask('DELETE', '/api/user/partner/3/interest')).statusCode).toBe(200);
      expect((await ask('GET', '/api/user/partners/check_in/3')).statusCode).toBe(200);
    });
  });

  it.each([
    ['GET', '/api/user/partners/99'],
    ['GET', '/api/user/partners/check_in/abc'],
    ['DELETE', '/api/user/partner/99/interest'],
    ['POST', '/api/user/partner/interest'],
  ])('answers 404 with the error body to %s %s', async (method, url) => {
    await withBackend(async (ask) => {
      // Only the POST row carries its id in the body; the others have it in the address. The id
      // "abc" gets the same 404 as an unknown number.
      const reply = await ask(method, url, method === 'POST' ? { partner_id: 99 } : undefined);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({
        message: expect.any(String),
        showable: false,
        errors: [],
        action: null,
      });
    });
  });

  it('refuses a malformed tag list', async () => {
    await withBackend(async (ask) => {
      // The word "drop" is not JSON, so the list is refused and not taken as an absent filter.
      expect((await ask('GET', '/api/user/partners?tag_ids=drop')).statusCode).toBe(422);
    });
  });
});
