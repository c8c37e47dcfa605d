/*
 * Puts lead collecting through four network troubles, each in a test of its own: a lookup left
 * unanswered, a code reader first opened offline, a second tab working offline, and a double tap
 * on a slow link. Each test signs in as the same sponsor and opens the app while the network is
 * still good, and only then breaks it. Three of them end by counting the POST requests the backend
 * recorded, because a lead saved twice could look right on the screen.
 */
import type { Page } from '@playwright/test';

import { seedBadges } from '../demo-backend/seed/leads';
import { cameraBrowser, showCode } from './camera';
import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';
import { doubleTap, outgoing, slowLink } from './slowTaps';

test.use(cameraBrowser);

const carla = { id: 3, name: 'Carla Mendes', email: 'carla@demo.orvu.app', access_type: 'sponsor' };
const badge = seedBadges.find((entry) => entry.user_id === 111)!;
const leadsPath = '/api/user/leads/manual';

async function openLeads(page: Page) {
  await openMenuTab(page);
  await page.getByTestId('Menu').getByText('Leads', { exact: true }).click();
  await expect(visible(page, 'LeadsDashboard')).toBeVisible();
}

test.describe('collecting leads on a bad network', () => {
  test('a lookup that never answers keeps the lead on the device, uploaded once later', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(carla.email), carla);
    await openApp(page);
    await openLeads(page);

    // The browser says it is online, but the lookups go nowhere.
    const lookups: string[] = [];
    // The handler neither answers, continues nor aborts the request, so the lookup stays pending
    // and the app has to stop waiting by itself. It only notes the address, which lets the test
    // count the attempts.
    await page.route('**/api/user/participant/code**', (route) => {
      lookups.push(route.request().url());
    });
    await visible(page, 'LeadsDashboardScan').click();
    await showCode(page, badge.code);
    const review = visible(page, 'LeadLeaveReview');
    await expect(review.getByText('Usuário não encontrado')).toBeVisible();
    // By the time the form gives up on the person, a single lookup has been made.
    expect(lookups).toHaveLength(1);
    await review.getByTestId('Stars.5').click();
    await visible(page, 'LeadLeaveReviewSave').click();
    await expect(visible(page, 'LeadColector')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'LeadUser.offline')).toHaveCount(1);

    // The network answers again: the stored lead goes up once.
    await page.unroute('**/api/user/participant/code**');
    // The route is lifted before this tap, so lookups made from here on reach the backend.
    const card = page.getByTestId('LeadsSyncCardButton');
    await card.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Lead salvo com sucesso!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(visible(page, 'LeadUser.offline')).toHaveCount(0);
    const uploads = (await backend.requests(leadsPath)).filter((entry) => entry.method === 'POST');
    // The array must match in length too, so this proves a single upload as well as the rating
    // given on the device.
    expect(uploads.map((entry) => entry.body)).toMatchObject([
      { participant_id: 111, qualification: 5 },
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a reader that could not load offline says so, and loads once the connection returns', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(carla.email), carla);
    await openApp(page);
    await openMenuTab(page);
    const leadsEntry = page.getByTestId('Menu').getByText('Leads', { exact: true });
    // The menu has to be drawn before the connection is cut, since the next steps start from its
    // entry.
    await expect(leadsEntry).toBeVisible();
    await context.setOffline(true);
    await leadsEntry.click();
    await visible(page, 'LeadsDashboardScan').click();
    const failure = page.getByTestId('QRCodeScannerReaderFailure');
    await expect(failure).toContainText('Não foi possível carregar o leitor de códigos.');

    await context.setOffline(false);
    // Nothing is tapped or reloaded here: the message has to go away through the return of the
    // connection alone.
    await expect(failure).toBeHidden();
    // Attached means present in the page; the video need not be visible for this to pass.
    await expect(page.getByTestId('QRCodeScannerCamera').locator('video')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });

  test('a second tab stores and lists an offline lead through the tab that holds the database', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(carla.email), carla);
    await openApp(page);
    await openLeads(page);

    // A page of the same context shares its storage, so the session stored through the first tab
    // is expected to serve this one too.
    const second = await context.newPage();
    const secondErrors: string[] = [];
    // Registered before the app opens in this tab, so errors thrown while it starts are collected
    // too.
    second.on('pageerror', (error) => secondErrors.push(`${error.name}: ${error.message}`));
    await openApp(second);
    await openLeads(second);
    // This takes the whole context offline, the first tab included.
    await context.setOffline(true);
    await visible(second, 'LeadsDashboardScan').click();
    await showCode(second, badge.code);
    await expect(
      visible(second, 'LeadLeaveReview').getByText('Usuário não encontrado'),
    ).toBeVisible();
    await visible(second, 'LeadLeaveReviewSave').click();
    await expect(visible(second, 'LeadColector')).toBeVisible();
    // A count of zero passes at once, so it is checked after the collector is back, when the save
    // has finished.
    await expect(visible(second, 'LeadLeaveReviewError')).toHaveCount(0);
    await second.goBack();
    await expect(visible(second, 'LeadUser.offline')).toHaveCount(1);

    await context.setOffline(false);
    await second.getByTestId('LeadsSyncCardButton').click();
    const alert = second.getByRole('alertdialog');
    await expect(alert).toContainText('Lead salvo com sucesso!');
    const uploads = (await backend.requests(leadsPath)).filter((entry) => entry.method === 'POST');
    expect(uploads.map((entry) => entry.body)).toMatchObject([{ participant_id: 111 }]);
    expect(secondErrors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a double tap on a slow link saves one lead', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    const paulaBadge = seedBadges.find((entry) => entry.user_id === 110)!;
    await storeSessionInEvent(page, await backend.tokenFor(carla.email), carla);
    await openApp(page);
    await openLeads(page);
    await visible(page, 'LeadsDashboardScan').click();
    await showCode(page, paulaBadge.code);
    const review = visible(page, 'LeadLeaveReview');
    await review.getByTestId('Stars.4').click();

    // Recording starts before the taps, and the anchored pattern leaves out longer paths that
    // merely begin the same way.
    const sent = outgoing(page, 'POST', /^\/api\/user\/leads\/manual$/);
    // The link is slowed only now, so the scan and the form run at normal speed and just the
    // saving is affected.
    await slowLink(context, page);
    await doubleTap(page, visible(page, 'LeadLeaveReviewSave'));
    await expect(visible(page, 'LeadColector')).toBeVisible();
    const posts = async () =>
      (await backend.requests(leadsPath)).filter((request) => request.method === 'POST');
    // The poll stops as soon as one POST is recorded, so it can't rule out a second one still on
    // its way. The count of requests sent by the page, checked next, covers that case.
    await expect.poll(async () => (await posts()).length).toBe(1);
    expect(sent).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
