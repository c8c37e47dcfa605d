import { type Page } from '@playwright/test';

import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };
const linkedinEventId = '7156348201984532480';

async function openTile(page: Page, title: string) {
  await page.getByTestId('Menu').getByText(title, { exact: true }).click();
}

async function backToMenu(page: Page) {
  await page.getByTestId('HeaderLeftButton').filter({ visible: true }).last().click();
  await expect(visible(page, 'Menu')).toBeVisible();
}

test.describe('the event extras', () => {
  test('about the event, the smart map and the LinkedIn community', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);

    // About: the gallery with its dots, the three link buttons and the description.
    await openTile(page, 'Sobre o evento');
    const about = visible(page, 'AboutEvent');
    await expect(about).toBeVisible();
    await expect(about.getByTestId(/^indicator(-active)?$/)).toHaveCount(4);
    await expect(about.getByTestId(/^AboutEvent\.button\.\d+$/)).toHaveCount(3);
    await expect(about.getByText('Sobre', { exact: true })).toBeVisible();
    await expect(about).toContainText('O Orvu Summit 2027 reúne quem constrói eventos');
    await backend.settled(page);
    expect((await backend.requests('/api/user/hub_event/about/1')).map((r) => r.status)).toEqual([
      200,
    ]);
    await backToMenu(page);

    // The smart map: the stand-in shows the seeded place id.
    await openTile(page, 'Mapa do evento');
    await expect(visible(page, 'IndoorMap.placeId')).toHaveText('orvu-summit-hall-a');
    await backToMenu(page);

    // LinkedIn from the menu: no skip, and the button opens the event's page in a new tab.
    await context.route('https://www.linkedin.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>LinkedIn</p>' }),
    );
    await openTile(page, 'Comunidade no LinkedIn');
    const intro = visible(page, 'LinkedinCommunity');
    await expect(intro).toContainText('Faça parte da nossa comunidade no LinkedIn');
    await expect(intro.getByTestId('LinkedinCommunity.skip')).toHaveCount(0);
    const join = intro.getByTestId('LinkedinCommunity.join');
    await expect(join).toBeEnabled();
    const opened = context.waitForEvent('page');
    await join.click();
    const tab = await opened;
    await expect(tab).toHaveURL(`https://www.linkedin.com/events/${linkedinEventId}`);
    await tab.close();
    await expect(intro).toBeVisible();
    await backend.settled(page);
    expect(await backend.requests('/api/user/pluggable_apps/2')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('the tickets: the notice once, a card unfolded and its QR code', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The journey starts the app twice (splash included).
    test.slow();
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);

    // Tickets: the notice until "I understood", a card unfolded, its ticket with the QR code.
    await openTile(page, 'Meus ingressos');
    const notice = visible(page, 'TicketsScreen.notice');
    await expect(notice).toContainText('Lembre-se de apresentar o ingresso correto');
    await notice.getByText('Eu entendi', { exact: true }).click();
    await expect(notice).toBeHidden();
    const card = visible(page, 'TicketsCard.501');
    await expect(visible(page, 'TicketsCard.502')).toBeVisible();
    await card.getByText('Passaporte completo').click();
    await expect(card).toContainText('Centro de Convenções Orvu');
    await card.getByText('Ver ingresso', { exact: true }).click();
    const details = visible(page, 'TicketsDetailsScreen');
    await expect(details.getByTestId('TicketsDetailsScreen.qrcode').locator('svg')).toBeVisible();
    await expect(details).toContainText('Passaporte completo');
    // Every page is asked for as Ana.
    const listed = (await backend.requests('/api/user/tikora/events/tickets/paginate')).map((r) =>
      Object.fromEntries(new URL(r.url, 'http://x').searchParams),
    );
    expect(listed[0]).toEqual({ page: '1', user_id: '1' });
    expect(listed.every(({ user_id }) => user_id === '1')).toBe(true);
    expect(
      (await backend.requests('/api/user/tikora/events/tickets/501')).map((r) => r.status),
    ).toEqual([200]);

    // A reload opens the ticket again from its address; on the list again, the notice stays away.
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(visible(page, 'TicketsDetailsScreen')).toContainText('Passaporte completo');
    // Opened from its address the ticket has nothing behind it: back leads to the menu.
    await backToMenu(page);
    await openTile(page, 'Meus ingressos');
    await expect(visible(page, 'TicketsCard.501')).toBeVisible();
    await expect(visible(page, 'TicketsScreen.notice')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
