import type { Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

/** Opens a session of the list shown, by its title. */
async function openSession(page: Page, title: string) {
  await page
    .getByTestId(/^ScheduleCard\./)
    .filter({ visible: true })
    .filter({ hasText: title })
    .first()
    .click();
  await expect(visible(page, 'ScheduleScreen').getByText(title, { exact: true })).toBeVisible();
}

async function backToList(page: Page) {
  await page.getByTestId('HeaderLeftButton').filter({ visible: true }).last().click();
  await expect(visible(page, 'ScheduleListScreen')).toBeVisible();
}

test.describe('the session page', () => {
  test('books a seat, joins and leaves a waiting list, rates a session', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    // A clock the flow can move, running as the real one does.
    await page.clock.install();
    await page.clock.resume();
    await openApp(page);
    await tabButton(page, 'ScheduleStack').click();
    await expect(visible(page, 'ScheduleListScreen')).toBeVisible();
    // The programme's second day lies ahead, whatever the time of the run.
    await page.getByLabel('A swipable slider with buttons').getByRole('button').nth(1).click();

    // A session with seats, opened from the list: its copy shows, nothing is asked for it.
    await openSession(page, 'Keynote: dados e confiança');
    const page1 = visible(page, 'ScheduleScreen');
    await page1.getByTestId('ScheduleBookingButton').getByText('Reservar').click();
    await expect(page1.getByTestId('ScheduleBookingStatusCard')).toContainText(
      'Reserva confirmada!',
    );
    await expect(page1.getByTestId('ScheduleBookingCredits')).toContainText('2 de 3');
    const shown = (await backend.requests()).filter((r) =>
      /\/api\/user\/schedules\/\d+$/.test(r.path),
    );
    expect(shown).toEqual([]);

    // A full workshop: the waiting list through the sheet, then out of it again.
    await backToList(page);
    await page.getByText('Oficinas', { exact: true }).click();
    await openSession(page, 'Oficina: modelos de previsão de público');
    const page2 = visible(page, 'ScheduleScreen');
    await page2.getByTestId('ScheduleBookingButton').click();
    await visible(page, 'ScheduleBookingModal.button').click();
    await expect(page2.getByTestId('ScheduleBookingStatusCard')).toContainText(
      'Sua posição na fila de espera é 3!',
    );
    await page2.getByTestId('ScheduleBookingButton').getByText('Sair da fila de espera').click();
    await visible(page, 'ScheduleBookingModal.button').click();
    await expect(page2.getByTestId('ScheduleBookingStatusCard')).toHaveCount(0);
    await expect(page2.getByTestId('ScheduleBookingButton')).toContainText(
      'Entrar na fila de espera',
    );

    // Sessions are rated once they have begun: the page's clock moves past the programme.
    await page.clock.setSystemTime(Date.now() + 3 * 24 * 60 * 60 * 1000);
    await backToList(page);
    await openSession(page, 'Oficina: modelos de previsão de público');

    // Four stars and a note; the page then shows the rating.
    await page2.getByTestId('ScheduleEvaluationBlock.rate').click();
    const sheet = visible(page, 'EvaluationSwipeModal');
    await sheet.getByTestId('EvaluationSwipeModal.stars.4').click();
    await sheet.getByRole('textbox').fill('Muito prático');
    await sheet.getByTestId('EvaluationSwipeModal.send').click();
    await expect(page2.getByText('Sua avaliação')).toBeVisible();

    const bookings = await backend.requests('/api/user/schedules/booking/action');
    const keynote = bookings[0]?.body as { schedule_id: number };
    const workshop = bookings[1]?.body as { schedule_id: number };
    expect(bookings.map((r) => [r.status, r.body])).toEqual([
      [200, { action: 'book', schedule_id: keynote.schedule_id, timezone: 'UTC' }],
      [200, { action: 'enter_queue', schedule_id: workshop.schedule_id, timezone: 'UTC' }],
      [200, { action: 'leave_queue', schedule_id: workshop.schedule_id, timezone: 'UTC' }],
    ]);
    expect(keynote.schedule_id).not.toBe(workshop.schedule_id);
    const ratings = await backend.requests('/api/user/rate_room');
    expect(ratings.map((r) => [r.method, r.status, r.body])).toEqual([
      [
        'POST',
        200,
        { type: 'schedule', rate: 4, description: 'Muito prático', ref_id: workshop.schedule_id },
      ],
    ]);
    // The rating was read on each opening of the workshop's page (twice) and again after the save
    // had been answered; the page shows the save's reply before that read-back is answered.
    await expect
      .poll(async () =>
        (await backend.requests(`/api/user/rate_room/${workshop.schedule_id}`)).map(
          (r) => r.method,
        ),
      )
      .toEqual(['GET', 'GET', 'GET']);
    expect(pageErrors).toEqual([]);
  });
});
