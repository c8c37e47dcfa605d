/*
 * Visits the sponsor list and the sponsor pages, comparing what is on screen with the requests the
 * backend recorded. The first test is one long visit whose steps depend on each other: the search,
 * the favourites toggle and the tag are each undone before the next step, and the last check-in
 * count includes the first opening of the page. The second test reaches a sponsor page without the
 * list, by its address and then from a post in the feed.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  queryOf,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

/**
 * The anchored pattern counts whole cards: PartnerCard.6 matches, while parts such as
 * PartnerCard.6.banner or PartnerCard.2.heart do not.
 */
const cards = (page: Page) => visible(page, /^PartnerCard\.\d+$/);

test.describe('the sponsors', () => {
  test('the list by tier, its search, favourites and tags; a sponsor page, its tabs and buttons', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Patrocinadores', { exact: true }).click();

    // Tier headings; a diamond card with its banner and large logo, a silver one without banner.
    await expect(visible(page, 'PartnersScreen')).toBeVisible();
    await expect(visible(page, 'PartnerCard.2.heading')).toContainText('Diamante');
    // Card 2 leads the diamond tier and carries its heading; card 1 is in the same tier further
    // down, so it must have none.
    await expect(page.getByTestId('PartnerCard.1.heading')).toHaveCount(0);
    await expect(visible(page, 'PartnerCard.3.heading')).toContainText('Ouro');
    await expect(visible(page, 'PartnerCard.1.banner')).toBeVisible();
    await expect(visible(page, 'PartnerCard.1.avatar.big')).toBeVisible();
    await expect(page.getByTestId('PartnerCard.9.heading')).toContainText('Prata');
    // toBeAttached asks that the logo is in the DOM, not that it is in view. The count of 0 below
    // likewise means the banner is not rendered, rather than just hidden.
    await expect(page.getByTestId('PartnerCard.6.avatar.regular')).toBeAttached();
    await expect(page.getByTestId('PartnerCard.6.banner')).toHaveCount(0);
    const firstList = (await backend.requests('/api/user/partners')).map(queryOf);
    // The earliest list request is the unfiltered one. toMatchObject checks these three parameters
    // and tolerates others.
    expect(firstList[0]).toMatchObject({ page: '1', is_bookmarked: 'false', search: '' });

    // A search.
    await visible(page, 'Partners.search').pressSequentially('cafe', { delay: 40 });
    // The typed text has no accent or capital, yet it has to find "Café Encontro", so the match
    // must ignore both.
    await expect(cards(page)).toHaveCount(1);
    await expect(visible(page, 'PartnerCard.6')).toContainText('Café Encontro');
    await visible(page, 'Partners.search').fill('');
    await expect(visible(page, 'PartnerCard.1')).toBeVisible();

    // The favourites: a heart, then the toggle lists that sponsor alone.
    await visible(page, 'PartnerCard.2.heart').click();
    // The favourite has to reach the backend before the toggle asks for the favourites, or that
    // list could be read without sponsor 2.
    await expect
      .poll(async () => (await backend.requests('/api/user/bookmark/partner')).length)
      .toBe(1);
    await visible(page, 'Partners.favorites').click();
    // The click returns before the list request is recorded, so the newest entry is polled until
    // it carries the flag.
    await expect
      .poll(async () => (await backend.requests('/api/user/partners')).map(queryOf).at(-1))
      .toMatchObject({ is_bookmarked: 'true' });
    await expect(cards(page)).toHaveCount(1);
    await expect(visible(page, 'PartnerCard.2')).toContainText('Horizonte Dados');
    await visible(page, 'Partners.favorites').click();
    await expect(visible(page, 'PartnerCard.1')).toBeVisible();

    // A tag chosen on the filter screen narrows the list.
    await visible(page, 'Partners.filters').click();
    await visible(page, 'PartnerFilters').getByText('Marketing', { exact: true }).click();
    await visible(page, 'PartnerFilters.save').click();
    await expect(visible(page, 'FilteringByTags')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(visible(page, 'PartnerCard.3')).toContainText('Faro Marketing');
    // No poll is needed: the two cards above show that the narrowed list has already been
    // answered. The tag ids travel as JSON text, so one chosen tag gives the string '[3]', not a
    // number.
    expect((await backend.requests('/api/user/partners')).map(queryOf).at(-1)).toMatchObject({
      tag_ids: '[3]',
    });
    await visible(page, 'FilteringByTags')
      .getByText(/Limpar/)
      .click();
    await expect(visible(page, 'PartnerCard.1')).toBeVisible();

    // A diamond sponsor opens from its card: one check-in, and no load of the record it was given.
    await visible(page, 'PartnerCard.1').click();
    await expect(visible(page, 'PartnerScreen')).toBeVisible();
    await expect(visible(page, 'PartnerScreen')).toContainText('Nuvem Azul Tecnologia');
    await expect
      .poll(async () => (await backend.requests('/api/user/partners/check_in/1')).length)
      .toBe(1);
    // An absent request can only be asserted once the traffic has settled; checked earlier, a load
    // still on its way would go unnoticed.
    await backend.settled(page);
    expect(await backend.requests('/api/user/partners/1')).toHaveLength(0);

    // Interest: asked, sent, then offered to take back.
    await visible(page, 'PartnerScreen.interest').click();
    await page.getByText('Sim, tenho!', { exact: true }).click();
    await expect(visible(page, 'PartnerScreen.interest')).toContainText('Não tenho interesse');
    const [interest] = await backend.requests('/api/user/partner/interest');
    expect(interest?.method).toBe('POST');
    // toEqual pins the whole body, so an extra field would fail here, unlike the toMatchObject
    // checks on other requests.
    expect(interest?.body).toEqual({ partner_id: 1 });

    // The tabs: five of them, the overview first; the products tab opens a product's page.
    const tabs = visible(page, 'PartnersTab');
    await expect(visible(page, 'OverviewPartnerTab')).toBeVisible();
    for (const label of ['Visão geral', 'Sobre', 'Publicações', 'Produtos', 'Representantes']) {
      await expect(tabs.getByRole('button', { name: label, exact: true })).toBeAttached();
    }
    await tabs.getByRole('button', { name: 'Produtos', exact: true }).click();
    await expect(visible(page, 'ProductsPartnerTab')).toBeVisible();
    await visible(page, 'ProductsPartnerTab').getByText('Credencial Express').click();
    await expect(visible(page, 'ProductScreen')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'PartnerScreen')).toBeVisible();

    // A representative gets a connection request and then offers to cancel it.
    await visible(page, 'PartnersTab')
      .getByRole('button', { name: 'Representantes', exact: true })
      .click();
    const people = visible(page, 'SponsorPartnerTab');
    await expect(people).toContainText('Carla');
    // Several representatives may offer the same button, and Playwright refuses to click a locator
    // that matches more than one element, hence first().
    await people.getByText('Adicionar', { exact: true }).first().click();
    await expect(people.getByText('Cancelar', { exact: true }).first()).toBeVisible();
    const [request] = await backend.requests('/api/user/connection');
    expect(request?.method).toBe('POST');
    expect(request?.body).toMatchObject({ status: 'pending' });

    // A second visit sends no second check-in.
    await page.goBack();
    await expect(visible(page, 'PartnersScreen')).toBeVisible();
    await visible(page, 'PartnerCard.1').click();
    await expect(visible(page, 'PartnerScreen')).toBeVisible();
    await backend.settled(page);
    // The count covers the whole test, not just this visit: the 1 is the check-in from the first
    // opening, and a repeated one would make it 2.
    expect(await backend.requests('/api/user/partners/check_in/1')).toHaveLength(1);

    expect(pageErrors).toEqual([]);
  });

  test('a sponsor page opens from a link by its id and from its post in the feed', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page, '/partners/2');
    await expect(visible(page, 'PartnerScreen')).toContainText('Horizonte Dados');
    await backend.settled(page);
    // Opened by its address, the page has just the id 2 and no record handed over by a card, so
    // one load is expected here where the visit from the card made none.
    expect(await backend.requests('/api/user/partners/2')).toHaveLength(1);
    // The check-in goes out beside the page's own load, which nothing on the page waits for.
    await expect.poll(() => backend.requests('/api/user/partners/check_in/2')).toHaveLength(1);

    await openApp(page);
    await tabButton(page, 'TimelineStack').click();
    // The title is matched by the sponsor's name, and first() settles on one post if several carry
    // it.
    await visible(page, 'InfosTitle').filter({ hasText: 'Nuvem Azul Tecnologia' }).first().click();
    await expect(visible(page, 'PartnerScreen')).toContainText('Nuvem Azul Tecnologia');
    await expect(visible(page, 'PartnersTab')).toBeVisible();

    expect(pageErrors).toEqual([]);
  });
});
