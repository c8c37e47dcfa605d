import type { Page } from '@playwright/test';

import { dateInZone, programmeTimeZone } from '../demo-backend/seed/schedule';
import { cameraBrowser, showCode } from './camera';
import { expect, openApp, tabButton, test, visible } from './fixtures';

// The receptionist of the demo event (README, "Demo accounts").
const diego = { id: 4, email: 'diego@demo.orvu.app', name: 'Diego Alves' };
// What the people's own QR codes show: their external ids.
const anaCode = 'ORVU-0001';
const withoutReservation = { code: 'ORVU-0101', name: 'Gabriel Nunes' };
const workshop = 'Oficina: painéis de indicadores';

test.use({
  locale: 'en-US',
  // The door's "today" is the programme's own day: in UTC the two dates differ each night.
  timezoneId: programmeTimeZone,
  ...cameraBrowser,
});

// The hub screen is not built yet, so the receptionist's session is stored inside the demo event
// as the app keeps it after a sign-in and entering the event.
async function storeReceptionistInEvent(page: Page, token: string) {
  await page.addInitScript(
    ({ stored, person }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'orvu-app',
        JSON.stringify({
          sessions: {
            loggedUser: {
              id: person.id,
              user_id: person.id,
              name: person.name,
              email: person.email,
              access_type: 'receptionist',
              registration_completed: true,
            },
          },
          hub: { isLoaded: true, isSingleEvent: false, isEventLoaded: true, eventId: 1 },
        }),
      );
      localStorage.setItem('secure:orvu-app.credentials', JSON.stringify({ token: stored }));
    },
    { stored: token, person: diego },
  );
}

test.describe('the receptionist', () => {
  test('checks attendees in at the door by their QR codes', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeReceptionistInEvent(page, await backend.tokenFor(diego.email));
    await openApp(page);
    await tabButton(page, 'ScheduleStack').click();

    // Today's sessions of every track.
    const list = visible(page, 'ReceptionistScheduleList');
    await expect(list).toBeVisible();
    // The screen is drawn before its days are answered.
    await expect
      .poll(async () => (await backend.requests('/api/receptionist/schedules/days'))[0]?.status)
      .toBe(200);
    await expect
      .poll(async () => (await backend.requests('/api/receptionist/schedules')).length)
      .toBeGreaterThan(0);
    const [dayAsked] = await backend.requests('/api/receptionist/schedules');
    const asked = new URL(dayAsked?.url ?? '', 'http://x').searchParams;
    expect(asked.get('per_page')).toBe('1000');
    expect(asked.get('day')).toBe(dateInZone(new Date(), programmeTimeZone));

    // The workshop is on the programme's first day; a run that crosses the programme's midnight
    // after demo-backend started opens on the second.
    await list.getByLabel('A swipable slider with buttons').getByRole('button').first().click();
    await list
      .getByTestId(/^ScheduleCard\./)
      .filter({ hasText: workshop })
      .first()
      .click();
    const sessionPage = visible(page, 'ReceptionistSchedule');
    await expect(sessionPage.getByText(workshop, { exact: true })).toBeVisible();
    await expect(sessionPage.getByTestId('RoomCapacityCard')).toBeVisible();
    await expect(sessionPage.getByText('Access history')).toBeVisible();
    await expect(sessionPage.getByText('Rafael Duarte')).toBeVisible();
    await expect(sessionPage.getByTestId('RoomCapacityCard.checkins')).toContainText('0');

    await sessionPage.getByText('Start check-in').click();
    const scanner = visible(page, 'ScheduleQrCodeScanner');
    await expect(scanner.getByText(workshop)).toBeVisible();

    // A booking: green, her name, access released.
    await showCode(page, anaCode);
    await expect(scanner.getByText('Access released!')).toBeVisible();
    await expect(scanner.getByText('Ana Souza')).toBeVisible();
    await expect(scanner).toHaveCSS('background-color', 'rgb(0, 124, 82)');
    await scanner.getByText('Return to reader').click();
    await expect(scanner.getByText("Point the camera at the participant's QR code")).toBeVisible();

    // No reservation: red, the backend's explanation, and a release.
    await showCode(page, withoutReservation.code);
    await expect(scanner.getByText('Access denied!')).toBeVisible();
    await expect(scanner.getByText(withoutReservation.name)).toBeVisible();
    await expect(
      scanner.getByText('This person has no reservation for this session.'),
    ).toBeVisible();
    await expect(scanner).toHaveCSS('background-color', 'rgb(191, 61, 54)');
    await scanner.getByText('Release check-in').click();
    await expect(scanner.getByText("Point the camera at the participant's QR code")).toBeVisible();

    const checkins = (await backend.requests('/api/receptionist/schedules/checkin')).map(
      (request) => request.body,
    );
    const sessionId = (checkins[0] as { schedule_id: number }).schedule_id;
    expect(checkins).toEqual([
      { schedule_id: sessionId, code: anaCode },
      { schedule_id: sessionId, code: withoutReservation.code },
      { schedule_id: sessionId, code: withoutReservation.code, force_checkin: true },
    ]);

    // Back on the session: both are in, and the history says so.
    await scanner.getByText('Back to schedule').click();
    const again = visible(page, 'ReceptionistSchedule');
    await expect(again.getByTestId('RoomCapacityCard.checkins')).toContainText('2');
    await expect(again.getByText('Ana Souza')).toBeVisible();
    await expect(again.getByText(withoutReservation.name).first()).toBeVisible();
    await expect(again.getByText('Access released', { exact: true })).toHaveCount(2);
    expect(pageErrors).toEqual([]);
  });
});
