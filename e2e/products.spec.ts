/*
 * Walks through the partner products as one attendee: the list, its search, the favourites tab, a
 * product page, its link button and its pictures. The steps build on each other, since the search
 * text and the favourites left by one step are what the next one starts from. Alongside the
 * screen, the backend's request log is compared, to show how many requests were sent and with
 * which values. Checks on requests and card titles poll where the page may still be catching up.
 */
import { type Page } from '@playwright/test';

import {
  type BackendRequest,
  expect,
  openApp,
  openMenuTab,
  queryOf,
  storeSessionInEvent,
  test,
  visible,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

/**
 * Turns each logged list request into its query values, in log order. Comparing the whole array
 * therefore checks the number of requests as well as their content.
 */
const listQueries = async (backend: { requests(path?: string): Promise<BackendRequest[]> }) =>
  (await backend.requests('/api/user/partner_product')).map(queryOf);
/**
 * The anchored pattern takes "ProductItem.7" but not "ProductItem.7.heart" or
 * "ProductItem.1.picture". evaluateAll reads what is there at that moment without waiting, so
 * callers wrap this in a poll.
 */
const cardTitles = async (page: Page) =>
  visible(page, /^ProductItem\.\d+$/).evaluateAll((cards) =>
    cards.map((card) => card.textContent ?? ''),
  );

test.describe('the products', () => {
  test('lists, search across tabs, favourites, a product page, its button and pictures', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Produtos', { exact: true }).click();

    // Cards with their pictures and tags.
    await expect(visible(page, 'ProductsScreen')).toBeVisible();
    const credencial = visible(page, 'ProductItem.1');
    await expect(credencial).toContainText('Credencial Express');
    await expect(credencial).toContainText('Nuvem');
    await expect(visible(page, 'ProductItem.1.picture')).toBeVisible();
    // Opening the screen must cost a single request; a repeated first load would add a second
    // entry and fail here.
    expect(await listQueries(backend)).toEqual([
      { page: '1', search: '', only_bookmarked: 'false' },
    ]);

    // A search typed in one burst sends one request, with the final text.
    const search = visible(page, 'ProductsList.search');
    // Three keys 40 ms apart count as one burst. Separate requests for "c" or "ca" would show up
    // as extra entries in the array compared below.
    await search.pressSequentially('caf', { delay: 40 });
    await expect(visible(page, /^ProductItem\.\d+$/)).toHaveCount(1);
    await expect(visible(page, 'ProductItem.16')).toContainText('Café Especial');
    expect(await listQueries(backend)).toEqual([
      { page: '1', search: '', only_bookmarked: 'false' },
      { page: '1', search: 'caf', only_bookmarked: 'false' },
    ]);

    // The favourites keep the typed search.
    await page.getByText('Favoritos', { exact: true }).click();
    // Looks at the latest request alone, and polls because the tab switch may be drawn before its
    // request is logged.
    await expect
      .poll(async () => (await listQueries(backend)).at(-1))
      .toEqual({
        page: '1',
        search: 'caf',
        only_bookmarked: 'true',
      });
    await expect(visible(page, 'ProductsList.search')).toHaveValue('caf');
    await expect(visible(page, /^ProductItem\.\d+$/)).toHaveCount(1);

    // Without the search, Ana's two seeded favourites.
    await visible(page, 'ProductsList.search').fill('');
    await expect
      .poll(() => cardTitles(page))
      .toEqual([
        expect.stringContaining('Café Especial'),
        expect.stringContaining('Relatório Pós-Evento'),
      ]);

    // A heart in the first tab: the product joins the favourites at once, in title order.
    await page.getByText('Todos os produtos', { exact: true }).click();
    // Product 7 is "Ativação de Marca", which is why that title comes first, ahead of "Café
    // Especial", once the favourites are opened.
    await visible(page, 'ProductItem.7.heart').click();
    await expect
      .poll(async () =>
        (await backend.requests('/api/user/bookmark/partner_product')).map((r) => r.body),
      )
      .toEqual([{ partner_product_id: 7 }]);
    await page.getByText('Favoritos', { exact: true }).click();
    await expect
      .poll(() => cardTitles(page))
      .toEqual([
        expect.stringContaining('Ativação de Marca'),
        expect.stringContaining('Café Especial'),
        expect.stringContaining('Relatório Pós-Evento'),
      ]);

    // A product opened from the list is drawn from the list's record.
    await page.getByText('Todos os produtos', { exact: true }).click();
    await visible(page, 'ProductItem.1').getByText('Credencial Express').click();
    const product = visible(page, 'ProductScreen');
    await expect(product).toBeVisible();
    await expect(product.getByText('Informações gerais')).toBeVisible();
    // An empty log proves something only after pending requests have finished, so the page is left
    // to settle before the detail request is ruled out.
    await backend.settled(page);
    expect(await backend.requests('/api/user/partner_product/1')).toEqual([]);

    // A product button logs its own id and icon word, then opens its link in a new tab.
    await context.route('https://nuvem.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>site</p>' }),
    );
    // Listens before the click so that the new tab is not missed. The route above is set on the
    // context because a route set on this page would not cover the tab it opens.
    const opened = context.waitForEvent('page');
    await product.getByTestId('extra-button').filter({ hasText: 'Site' }).click();
    const tab = await opened;
    await expect(tab).toHaveURL('https://nuvem.example.com/produtos/1/web');
    await tab.close();
    // The logged 12 is the button's id; the product itself is 1, so a log that named the product
    // would fail here.
    await expect
      .poll(async () => (await backend.requests('/api/user/active_log')).map((r) => r.body))
      .toEqual([{ ref_id: 12, action: 'web' }]);

    // A content picture opens full screen.
    await product.getByTestId('ProductScreen.pictures').locator('img').first().click();
    await expect(visible(page, 'image-preview-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
