import {
  expect,
  openApp,
  openMenuTab,
  queryOf,
  storeSessionInEvent,
  test,
  visible,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

const dateIn = (timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());

test.describe('the agenda', () => {
  // The programme's days are São Paulo's: a browser in UTC would, for three hours a night, already
  // be on the programme's next day.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('today’s entries by hour, another day, a heart taken off, a session, a new meeting', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Minha agenda', { exact: true }).click();
    const agenda = visible(page, 'MySchedule');
    const card = (title: string) =>
      agenda.getByTestId(/^MyScheduleCard\.\d+$/).filter({ hasText: title });

    // Today: a bookmark, a seat and an invitation not answered yet, each under its hour.
    await expect(card('IA generativa na prática')).toBeVisible();
    await expect(card('Oficina: painéis de indicadores')).toContainText('Utilizando 1 crédito');
    await expect(
      card('Café com Henrique').getByTestId('MyScheduleCard.status.pending'),
    ).toBeVisible();
    await expect(agenda.getByTestId(/^Divider/)).toHaveText([/^10:00/, /^11:00/, /^13:00/]);

    const [days] = await backend.requests('/api/user/my_schedule/days');
    expect(days?.status).toBe(200);
    const today = `${dateIn('America/Sao_Paulo')}T00:00:00.000000Z`;
    const first = await backend.requests('/api/user/my_schedule/all');
    expect(first.map((request) => [request.status, queryOf(request)])).toEqual([
      [200, { page: '1', search: '', date: today }],
    ]);

    // The next day, then the heart taken off a bookmarked session: it leaves the agenda.
    await agenda.getByLabel('A swipable slider with buttons').getByRole('button').nth(1).click();
    await expect(card('Keynote: dados e confiança')).toBeVisible();
    expect(queryOf((await backend.requests('/api/user/my_schedule/all')).at(-1)).date).not.toBe(
      today,
    );
    await card('Keynote: dados e confiança').getByTestId('HeartIconButton').click();
    await expect(card('Keynote: dados e confiança')).toHaveCount(0);
    // The card leaves as the removal is sent; its request is logged once answered.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter(
            (request) =>
              request.method === 'DELETE' && request.path.startsWith('/api/user/bookmark/'),
          )
          .map((request) => request.status),
      )
      .toEqual([200]);
    await backend.settled(page);
    expect(await backend.requests('/api/user/bookmark/schedule')).toEqual([]);

    // A session entry opens the session page.
    await card('Aplicativos acessíveis').click();
    await expect(visible(page, 'ScheduleScreen')).toBeVisible();
    await page.getByTestId('HeaderLeftButton').filter({ visible: true }).last().click();

    // The new-meeting sheet offers both kinds.
    await visible(page, 'MySchedule.new').click();
    await expect(page.getByText('Reunião com patrocinador', { exact: true })).toBeVisible();
    await expect(page.getByText('Reunião com participantes', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
