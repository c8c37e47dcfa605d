/*
 * Follows one sponsor through a single long session: scanning a badge online, editing the lead,
 * opening the company's chat, scanning another badge offline, syncing it and searching. The steps
 * build on each other, so the dashboard total goes from 15 to 16 to 17 and a step moved or removed
 * changes the figures after it. What the screen shows is checked together with the requests the
 * backend recorded. Names, badge codes and phones come from the same seed modules as the demo
 * backend, which keeps the expected values in step with its data.
 */
import type { Page } from '@playwright/test';

import { seedBadges } from '../demo-backend/seed/leads';
import { dateInZone, programmeTimeZone } from '../demo-backend/seed/schedule';
import { demoAttendees } from '../demo-backend/seed/users';
import { cameraBrowser, showCode } from './camera';
import {
  expect,
  openApp,
  openMenuTab,
  queryOf,
  storeSessionInEvent,
  test,
  visible,
} from './fixtures';

test.use(cameraBrowser);

const carla = { id: 3, name: 'Carla Mendes', email: 'carla@demo.orvu.app', access_type: 'sponsor' };
/**
 * Participants 110 and 111 must stay in the seed: the non-null assertions check nothing at run
 * time, so a missing one would surface as an error where a property of it is first read.
 */
const paula = demoAttendees.find((person) => person.id === 110)!;
const paulaBadge = seedBadges.find((badge) => badge.user_id === 110)!;
const rafaelBadge = seedBadges.find((badge) => badge.user_id === 111)!;

const figure = (page: Page, testID: string) => visible(page, `${testID}.title`);

test.describe('the sponsor collecting leads', () => {
  test('scans online and offline, rates, edits, syncs and searches', async ({
    page,
    context,
    backend,
    backendUrl,
    request,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(carla.email);
    // The seeded leads taken on the event's day of now: they are dated back from demo-backend's
    // start, so their count follows the hour of the run.
    const seeded: string[] = [];
    // Two pages have to hold all the seeded leads; the length check below stops the test if they
    // don't add up to 15.
    for (const pageNumber of ['1', '2']) {
      const reply = await request.get(`${backendUrl}/api/user/leads/manual`, {
        headers: { authorization: `Bearer ${token}`, 'hub-event-id': '1' },
        params: { page: pageNumber },
      });
      const { data } = (await reply.json()) as { data: { created_at: string }[] };
      seeded.push(...data.map((lead) => lead.created_at));
    }
    // Days are compared in the programme's time zone, not the machine's: leads taken at 23:30 and
    // 00:30 there belong to different days even when UTC gives them the same date.
    const eventDay = (moment: string | number) => dateInZone(new Date(moment), programmeTimeZone);
    const today = seeded.filter((moment) => eventDay(moment) === eventDay(Date.now())).length;
    expect(seeded).toHaveLength(15);

    await storeSessionInEvent(page, token, carla);
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Leads', { exact: true }).click();

    // The seeded figures and the latest leads.
    const dashboard = visible(page, 'LeadsDashboard');
    await expect(figure(page, 'LeadsDashboardTotal')).toHaveText('15');
    await expect(figure(page, 'LeadsDashboardToday')).toHaveText(String(today));
    await expect(dashboard.getByText('Últimos leads coletados')).toBeVisible();
    // The dashboard lists ten of the 15 leads, so the total above can't be checked by counting
    // rows.
    await expect(visible(page, 'LeadUser')).toHaveCount(10);

    // Online: the badge reads into its person; four stars, a note and the fields.
    await visible(page, 'LeadsDashboardScan').click();
    await showCode(page, paulaBadge.code);
    const review = visible(page, 'LeadLeaveReview');
    await expect(review.getByText(paula.name)).toBeVisible();
    await review.getByTestId('Stars.4').click();
    await review.getByTestId('LeadLeaveReviewNote').fill('Quer uma proposta');
    await review.getByTestId('LeadField.1').fill('Enviar proposta');
    await review.getByText('Aplicativo do evento', { exact: true }).click();
    await visible(page, 'LeadLeaveReviewSave').click();
    // The form returns to the collector, which has no header: the browser's back leaves it.
    await expect(visible(page, 'LeadColector')).toBeVisible();
    await page.goBack();

    await expect(figure(page, 'LeadsDashboardTotal')).toHaveText('16');
    // The new lead is dated now, so it raises today's figure by one as well as the total, whatever
    // number of seeded leads fell on today.
    await expect(figure(page, 'LeadsDashboardToday')).toHaveText(String(today + 1));
    await expect(visible(page, 'LeadUser').first()).toContainText(paula.name);
    // The list is loaded from the same path, so only the POST entries are saved leads. The first
    // one is the badge just scanned.
    const [created] = await backend
      .requests('/api/user/leads/manual')
      .then((list) => list.filter((request) => request.method === 'POST'));
    // Other properties in the body are allowed, and arrayContaining accepts the two answers in
    // either order and beside further ones.
    expect(created?.body).toMatchObject({
      participant_id: 110,
      qualification: 4,
      note: 'Quer uma proposta',
      lead_fields: expect.arrayContaining([
        { id: 3, value: { interests: [33] } },
        { id: 1, key: '1', value: { text: 'Enviar proposta' } },
      ]),
    });

    // Its details: attributes and answers; an edit reloads them with the new rating.
    await visible(page, 'LeadUser').first().click();
    const details = visible(page, 'LeadDetails');
    await expect(details.getByText(paulaBadge.phone)).toBeVisible();
    await expect(
      details.getByText(`${paulaBadge.city.state}-${paulaBadge.city.value}`),
    ).toBeVisible();
    // A yes or no in the person's words, never the raw value.
    await expect(
      details.getByText(paulaBadge.allowsContact ? 'Sim' : 'Não', { exact: true }),
    ).toBeVisible();
    await expect(details.getByText(String(paulaBadge.allowsContact))).toHaveCount(0);
    // The company once, among the attributes; one heading per block.
    await expect(details.getByText(paulaBadge.company, { exact: true })).toHaveCount(1);
    await expect(details.getByText('Anotações', { exact: true })).toHaveCount(1);
    await expect(details.getByText('Aplicativo do evento')).toBeVisible();
    await expect(details.getByText('Quer uma proposta')).toBeVisible();
    await expect(visible(page, 'LeadDetailsUser')).toContainText('4');
    await visible(page, 'LeadDetailsEdit').click();
    await visible(page, 'LeadLeaveReview').getByTestId('Stars.2').click();
    await visible(page, 'LeadLeaveReviewSave').click();
    // The assertion retries until the reloaded details show the new rating, so the PUT has gone
    // out by the time the request log is read below.
    await expect(visible(page, 'LeadDetailsUser')).toContainText('2');
    const updated = (await backend.requests()).filter((request) => request.method === 'PUT');
    // Matching against an array also compares its length, so a second PUT would fail here.
    expect(updated.map((request) => request.body)).toMatchObject([{ qualification: 2 }]);

    // The company's number row opens that number, not the person's own.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }),
    );
    // Waiting starts before the click and is awaited after it; a listener added later could miss
    // the new tab's event and hang.
    const opened = context.waitForEvent('page');
    // The index starts at zero, so this is the second number row.
    await visible(page, 'LeadDetails').getByTestId('InfoItemWhatsapp').nth(1).click();
    const tab = await opened;
    // The address takes digits only: a phone written "(11) 5555-0100" becomes "1155550100".
    await expect(tab).toHaveURL(`https://wa.me/${paulaBadge.workPhone.replace(/\D/g, '')}`);
    await tab.close();

    await page.goBack();
    await expect(figure(page, 'LeadsDashboardTotal')).toBeVisible();

    // Offline: the code alone, stored on the device, listed first with the offline avatar.
    await context.setOffline(true);
    // The connection is cut before the scan, so the badge can't be looked up and the form opens
    // without a person.
    await visible(page, 'LeadsDashboardScan').click();
    await showCode(page, rafaelBadge.code);
    await expect(
      visible(page, 'LeadLeaveReview').getByText('Usuário não encontrado'),
    ).toBeVisible();
    await visible(page, 'LeadLeaveReview').getByTestId('Stars.3').click();
    await visible(page, 'LeadLeaveReviewSave').click();
    await expect(visible(page, 'LeadColector')).toBeVisible();
    await page.goBack();
    const offlineRow = visible(page, 'LeadUser.offline');
    await expect(offlineRow).toHaveCount(1);
    await expect(visible(page, 'LeadUser.offline.offlineAvatar')).toBeVisible();
    await offlineRow.click();
    // A locator is resolved again at each use, so this one also serves the success alert after the
    // sync. The first alert is closed with OK before that, which keeps the two apart.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Lead não sincronizado!');
    await alert.getByRole('button', { name: 'OK' }).click();

    // Back online: the card uploads it, the alert says so, and it is listed.
    await context.setOffline(false);
    const card = page.getByTestId('LeadsSyncCardButton');
    await expect(card).toBeVisible();
    await card.click();
    await expect(alert).toContainText('Lead salvo com sucesso!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(offlineRow).toHaveCount(0);
    // 15 seeded, one saved online and one synced make 17; the edit in between added none.
    await expect(figure(page, 'LeadsDashboardTotal')).toHaveText('17');
    const uploads = (await backend.requests('/api/user/leads/manual')).filter(
      (request) => request.method === 'POST',
    );
    // The last POST is the offline lead, the first being the one saved online. It carries
    // participant 111 and the three stars given on the device, although the form had found no user
    // for the badge.
    expect(uploads.at(-1)?.body).toMatchObject({ participant_id: 111, qualification: 3 });
    await expect(visible(page, 'LeadUser').first()).toContainText('Rafael Duarte');

    // The search narrows its own list; the dashboard keeps its rows.
    const rowsBefore = await visible(page, 'LeadUser').allInnerTexts();
    await visible(page, 'LeadsDashboardSeeAll').click();
    const search = visible(page, 'LeadsScreen');
    await expect(search.getByTestId('LeadUser')).toHaveCount(10);
    await search.getByPlaceholder('Buscar por leads').fill('Helena');
    await expect(search.getByTestId('LeadUser')).toHaveCount(1);
    await expect(search.getByTestId('LeadUser')).toContainText('Helena Prado');
    const searched = await backend.requests('/api/user/leads/manual');
    // The single row above shows that the search has been answered, so the last request is the one
    // for "Helena". The exact match also proves that it asks for page 1 and sends no other
    // parameter.
    expect(queryOf(searched.at(-1))).toEqual({ page: '1', search: 'Helena' });
    await page.goBack();
    await expect(visible(page, 'LeadsDashboard')).toBeVisible();
    expect(await visible(page, 'LeadUser').allInnerTexts()).toEqual(rowsBefore);
    expect(pageErrors).toEqual([]);
  });
});
