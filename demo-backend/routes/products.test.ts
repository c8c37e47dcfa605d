/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

type Product = { id: number; title: string; meta: { is_bookmarked: boolean } };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose on purpose: each test reads the fields it checks
type Body = any;

/**
 * Calls are made as user 1 in event 1, with a token issued straight from the state instead of
 * through the sign-in route. The headers are built once and shared by the calls of a test.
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
    // The cast just satisfies the type of `inject`; the method string given by the test is what
    // gets sent.
    await work((method, url, body) =>
      backend.app.inject({
        method: method as 'GET',
        url,
        headers,
        ...(body ? { payload: body } : {}),
      }),
    );
  } finally {
    await backend.app.close();
  }
}

describe('the product routes', () => {
  it("lists the sponsors' products by title in pages of ten, and each sponsor holds its own", async () => {
    await withBackend(async (ask) => {
      const first = (await ask('GET', '/api/user/partner_product')).json();
      // 18 products at ten a page make two pages, which is why page 2 below must hold the
      // remaining 8.
      expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, total: 18 });
      expect(first.data).toHaveLength(10);
      const titles = (first.data as Product[]).map(({ title }) => title);
      // Compares with the same 'pt' collation as the route. A plain `sort()` would put accented
      // capitals after Z.
      expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'pt')));
      expect((await ask('GET', '/api/user/partner_product?page=2')).json().data).toHaveLength(8);

      const partner = (await ask('GET', '/api/user/partner_product?partner_id=2')).json().data;
      const sponsor = (await ask('GET', '/api/user/partners/2')).json();
      // Both sides are sorted because the two routes need not agree on order. `sort()` compares
      // numbers as text, which does no harm when both lists get the same treatment.
      expect((sponsor.products as Product[]).map(({ id }) => id).sort()).toEqual(
        (partner as Product[]).map(({ id }) => id).sort(),
      );
      // The search has no accent and a small c, yet must find 'Café Especial'.
      const searched = (await ask('GET', '/api/user/partner_product?search=cafe')).json().data;
      expect((searched as Product[]).map(({ title }) => title)).toEqual(['Café Especial']);
    });
  });

  it('keeps the favourites of each person and follows the bookmark module', async () => {
    await withBackend(async (ask) => {
      const favourites = async () =>
        (
          (await ask('GET', '/api/user/partner_product?only_bookmarked=true')).json()
            .data as Product[]
        ).map(({ id }) => id);
      // The order is by title, not by id or by when the bookmark was made. Adding 1 and removing 5
      // therefore gives [16, 1].
      expect(await favourites()).toEqual([16, 5]);
      expect(
        (await ask('POST', '/api/user/bookmark/partner_product', { partner_product_id: 1 }))
          .statusCode,
      ).toBe(201);
      expect((await ask('GET', '/api/user/partner_product/1')).json().meta.is_bookmarked).toBe(
        true,
      );
      expect((await ask('DELETE', '/api/user/bookmark/partner_product/5')).statusCode).toBe(200);
      expect(await favourites()).toEqual([16, 1]);
    });
  });

  // The id `abc` answers 404, not 422, because it simply matches no product, whereas a bad `page`
  // is a 422. The log rows show that `ref_id` must be a number: '12' is refused and 12 is
  // accepted.
  it.each([
    ['GET', '/api/user/partner_product/99', undefined, 404],
    ['GET', '/api/user/partner_product/abc', undefined, 404],
    ['GET', '/api/user/partner_product?page=0', undefined, 422],
    ['POST', '/api/user/bookmark/partner_product', { partner_product_id: 99 }, 404],
    ['POST', '/api/user/active_log', { ref_id: '12', action: 'web' }, 422],
    ['POST', '/api/user/active_log', { action: 'web' }, 422],
    ['POST', '/api/user/active_log', { ref_id: 12, action: 'web' }, 201],
  ])('%s %s %j answers %d', async (method, url, body, status) => {
    await withBackend(async (ask) => {
      expect((await ask(method, url, body)).statusCode).toBe(status);
    });
  });

  it('sends the banners with full picture addresses', async () => {
    await withBackend(async (ask) => {
      const banners = (await ask('GET', '/api/user/banner')).json() as { image: string }[];
      expect(banners).toHaveLength(3);
      for (const banner of banners) expect(banner.image).toMatch(/^https?:\/\/.+banner-\d\.svg$/);
    });
  });
});
