/*
 * Books meetings for tomorrow through the app's own forms, one with other attendees and one in a
 * sponsor's slot. Each flow checks two ends: the body the backend received, and the card the
 * agenda then shows. Browser and agenda share one time zone, so a time picked on screen maps to a
 * known UTC instant. `openAgenda` returns a locator that is used again once the form has closed,
 * and `showTomorrow` has to run before a card is looked for, since the meeting is not on today's
 * date.
 */
import type { Locator, Page } from '@playwright/test';

import { agendaZone, showTomorrow, tomorrowInZone, twoDigits } from './agendaDays';
import {
  backgroundPictures,
  expect,
  openApp,
  openMenuTab,
  storeSessionInEvent,
  test,
  visible,
} from './fixtures';

const zone = agendaZone;
const ana = { id: 1, name: 'Ana Souza', email: 'ana@demo.orvu.app' };
const bruno = { id: 2, name: 'Bruno Lima', email: 'bruno@demo.orvu.app' };

/**
 * The returned locator is looked up afresh at each use, so it stays good after other screens have
 * covered the agenda.
 */
async function openAgenda(page: Page) {
  await openApp(page);
  await openMenuTab(page);
  await page.getByTestId('Menu').getByText('Minha agenda', { exact: true }).click();
  const agenda = visible(page, 'MySchedule');
  await expect(agenda).toBeVisible();
  return agenda;
}

/**
 * The id in the card's test id is given by the backend and unknown here, so the pattern takes any
 * digits and the title picks the card.
 */
const card = (agenda: Locator, title: string) =>
  agenda.getByTestId(/^MyScheduleCard\.\d+$/).filter({ hasText: title });

/**
 * The parts join into ids such as `MyScheduleForm.startTime.picker.hour`. The exact label matters
 * among numbers, where a loose "1" would also match "14".
 */
async function pick(page: Page, field: string, column: string, label: string) {
  await page.getByTestId(`${field}.picker.${column}`).getByLabel(label, { exact: true }).click();
}

test.describe('meetings', () => {
  // Covers the `page` fixture only; a context opened by hand has to be given the zone itself, as
  // Bruno's is.
  test.use({ timezoneId: zone });

  test('Ana invites Bruno and an attendee; Bruno accepts and Ana sees his answer', async ({
    page,
    browser,
    backend,
    pageErrors,
  }) => {
    // Two people, each in a browser of their own.
    test.setTimeout(150_000);
    await storeSessionInEvent(page, await backend.tokenFor(ana.email), ana);
    const agenda = await openAgenda(page);
    await visible(page, 'MySchedule.new').click();
    await page.getByText('Reunião com participantes', { exact: true }).click();

    const form = visible(page, 'MyScheduleForm');
    await form.getByTestId('MyScheduleForm.title').fill('Planejamento do estande');
    const { month, day } = tomorrowInZone();
    await form.getByTestId('MyScheduleForm.startDate').click();
    const today = new Date();
    // Tomorrow can fall in the next month: on 31 January `month` is 2, so the button at index 1 is
    // pressed. When the months agree, the picker stays on the month it opened with.
    if (today.getMonth() + 1 !== month) {
      await page
        .getByTestId('MyScheduleForm.startDate.picker.month')
        .getByRole('button')
        .nth(month - 1)
        .click();
    }
    await pick(page, 'MyScheduleForm.startDate', 'day', twoDigits(day));
    await page.getByTestId('MyScheduleForm.startDate.picker').getByText('Confirmar').click();
    await form.getByTestId('MyScheduleForm.startTime').click();
    await pick(page, 'MyScheduleForm.startTime', 'hour', '14');
    await pick(page, 'MyScheduleForm.startTime', 'minute', '30');
    await page.getByTestId('MyScheduleForm.startTime.picker').getByText('Confirmar').click();
    // The end follows the start by an hour.
    await expect(form.getByTestId('MyScheduleForm.endTime').locator('input')).toHaveValue('15:30');
    await form.getByTestId('MyScheduleForm.place').fill('Estande 12');

    await form.getByTestId('MyScheduleForm.addGuests').click();
    const guests = visible(page, 'MyScheduleGuests');
    await guests.getByPlaceholder('Buscar').fill('Bruno');
    await guests.getByTestId(`MyScheduleGuests.add.${bruno.id}`).click();
    // The remove button shows that Bruno was taken before the search text is replaced.
    await expect(guests.getByTestId(`MyScheduleGuests.remove.${bruno.id}`)).toBeVisible();
    await guests.getByPlaceholder('Buscar').fill('Giovana');
    await guests.getByTestId('MyScheduleGuests.add.201').click();
    await guests.getByTestId('MyScheduleGuests.advance').click();
    await expect(form.getByText('Giovana Nunes')).toBeVisible();
    await form.getByTestId('MyScheduleForm.save').click();

    await expect(agenda).toBeVisible();
    // The requests are read once, without polling, so the wait for the agenda above must come
    // first: the form has closed by then and the reply is in.
    const [created] = await backend.requests('/api/user/my_schedule');
    expect(created?.status).toBe(201);
    const start = `${tomorrowInZone().year}-${twoDigits(month)}-${twoDigits(day)}T14:30:00-03:00`;
    // 14:30 at -03:00 is 17:30 UTC, and an hour of 3,600,000 ms ends it at 18:30. Arrays are
    // compared in order, so 201, added last, must come before Bruno.
    expect(created?.body).toEqual({
      title: 'Planejamento do estande',
      place: 'Estande 12',
      start_time: new Date(start).toISOString(),
      end_time: new Date(new Date(start).getTime() + 3_600_000).toISOString(),
      user_ids: [201, bruno.id],
      type: 'user',
    });
    await showTomorrow(agenda);
    await expect(card(agenda, 'Planejamento do estande')).toBeVisible();

    // Bruno, in a browser of his own, finds it in his agenda and accepts.
    const other = await browser.newContext({ timezoneId: zone });
    // A separate context shares no storage with Ana's, so both people stay signed in side by side.
    const brunoPage = await other.newPage();
    const brunoErrors: string[] = [];
    brunoPage.on('pageerror', (error) => brunoErrors.push(`${error.name}: ${error.message}`));
    await storeSessionInEvent(brunoPage, await backend.tokenFor(bruno.email), bruno);
    const brunoAgenda = await openAgenda(brunoPage);
    await showTomorrow(brunoAgenda);
    await card(brunoAgenda, 'Planejamento do estande').click();
    const invitation = visible(brunoPage, 'MyScheduleDetails');
    await expect(invitation.getByText('Estande 12')).toBeVisible();
    // Looked for only once the place is showing, so the options are absent from a loaded screen
    // and not merely late.
    await expect(brunoPage.getByTestId('MyScheduleDetails.options')).toHaveCount(0);
    await visible(brunoPage, 'MyScheduleDetails.accept').click();
    await expect(
      invitation.getByTestId(`MyScheduleDetails.status.${bruno.id}.accepted`),
    ).toBeVisible();
    // The path ends in an id the test does not know, so the answer is found by method and prefix
    // among all recorded requests.
    const answers = (await backend.requests()).filter(
      (request) =>
        request.method === 'PATCH' && request.path.startsWith('/api/user/my_schedule_user/'),
    );
    // Comparing the whole list also proves that Bruno's tap sent one PATCH and no more.
    expect(answers.map((request) => [request.status, request.body])).toEqual([
      [200, { status: 'accepted' }],
    ]);
    expect(brunoErrors).toEqual([]);
    await other.close();

    // Ana's page shows his check, and the organizer line on her own row.
    await card(agenda, 'Planejamento do estande').click();
    const details = visible(page, 'MyScheduleDetails');
    await expect(
      details.getByTestId(`MyScheduleDetails.status.${bruno.id}.accepted`),
    ).toBeVisible();
    await expect(details.getByTestId(`MyScheduleDetails.guest.${ana.id}`)).toContainText(
      'Organizador',
    );
    // As the organizer Ana has no invitation to answer, so the button Bruno used is missing for
    // her.
    await expect(visible(page, 'MyScheduleDetails.accept')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('Ana books a free slot of a sponsor and finds its logo first in her agenda', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email), ana);
    const agenda = await openAgenda(page);
    await visible(page, 'MySchedule.new').click();
    await page.getByText('Reunião com patrocinador', { exact: true }).click();

    const sponsors = visible(page, 'SponsorGuests');
    // Ana already met Horizonte Dados: its row is marked and does nothing.
    await expect(sponsors.getByTestId('SponsorGuests.scheduled.2')).toBeVisible();
    await sponsors.getByTestId('SponsorGuests.schedule.3').click();

    const slots = visible(page, 'ScheduleWithSponsor');
    await expect(slots.getByTestId('ScheduleWithSponsor.morning')).toBeVisible();
    // Nothing is picked yet, so there is no slot to go on with; the button is pressed only after
    // 10:00 is chosen.
    await expect(slots.getByTestId('ScheduleWithSponsor.advance')).toBeDisabled();
    await showTomorrow(slots);
    await expect(slots.getByTestId('ScheduleWithSponsor.afternoon')).toBeVisible();
    await slots
      .getByTestId('ScheduleWithSponsor.morning')
      .getByText('10:00', { exact: true })
      .click();
    await slots.getByTestId('ScheduleWithSponsor.advance').click();

    const form = visible(page, 'SponsorScheduleForm');
    await expect(form.getByTestId('SponsorScheduleForm.sponsor')).toContainText('Faro Marketing');
    await form.getByTestId('SponsorScheduleForm.description').fill('Ativação no estande');
    await form.getByTestId('SponsorScheduleForm.save').click();

    await expect(agenda).toBeVisible();
    const [booking] = await backend.requests('/api/user/my_schedule');
    expect(booking?.status).toBe(201);
    const { year, month, day } = tomorrowInZone();
    const start = new Date(`${year}-${twoDigits(month)}-${twoDigits(day)}T10:00:00-03:00`);
    // 10:00 at -03:00 is 13:00 UTC, and a slot of 30 × 60,000 ms ends at 13:30. The sponsor
    // travels as `partner_id`, so `user_ids` stays empty.
    expect(booking?.body).toEqual({
      partner_id: 3,
      description: 'Ativação no estande',
      start_time: start.toISOString(),
      end_time: new Date(start.getTime() + 30 * 60_000).toISOString(),
      user_ids: [],
      type: 'partner',
    });
    // Hours are asked for more than one day, and each request has to name the zone. The made-up
    // base is there because `URL` cannot parse a bare path.
    const hours = await backend.requests('/api/user/partners/3/meeting/available-hours');
    expect(
      hours.every(
        (request) => new URL(request.url, 'http://x').searchParams.get('timezone') === zone,
      ),
    ).toBe(true);

    await showTomorrow(agenda);
    const meeting = card(agenda, 'Reunião com Faro Marketing');
    await expect(meeting).toBeVisible();
    const avatars = meeting.getByTestId('AvatarGroup');
    // Index 0 is the first picture of the group, where the sponsor's logo belongs; polling gives
    // the pictures time to be set.
    await expect.poll(async () => (await backgroundPictures(avatars))[0]).toMatch(/partner-3\.svg/);
    expect(pageErrors).toEqual([]);
  });
});
