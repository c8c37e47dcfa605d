/*
 * Walks the schedule in a browser with a stored session, from the list through track, day and tag
 * filters to a heart added and then removed. Each step acts on the page and then reads the
 * requests the backend recorded, so a filter passes only once its value is in the newest list
 * request. The steps lean on one another: the tag is cleared before a card is picked, and that
 * card's id feeds the later checks.
 */
import {
  type BackendRequest,
  expect,
  openApp,
  storeSessionInEvent,
  tabButton,
  test,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app', password: 'demo1234' };
const seededFavourites =
  /IA generativa na prática|Keynote: dados e confiança|Aplicativos acessíveis|Dados abertos de eventos/;

/**
 * With no request recorded yet, the fallback address has an empty query, so get() returns null and
 * a poll can try again instead of throwing. The second argument lets a url that is only a path be
 * parsed.
 */
const queryOf = (request: BackendRequest | undefined) =>
  new URL(request?.url ?? 'http://none/', 'http://localhost').searchParams;
const sessionRequests = async (backend: { requests(path?: string): Promise<BackendRequest[]> }) =>
  backend.requests('/api/user/v2/schedules');

test.describe('the schedule', () => {
  test('tracks, days, a tag filter and favourites', async ({ page, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await tabButton(page, 'ScheduleStack').click();

    // The first track's sessions of today, under hour dividers, titled with the day.
    await expect(page.getByTestId('ScheduleListScreen')).toBeVisible();
    await expect(page.getByText(/^Programação - \d{2} \w{3}$/)).toBeVisible();
    await expect(page.getByTestId(/^Divider/).first()).toBeVisible();
    const first = queryOf((await sessionRequests(backend)).at(-1));
    expect(first.get('category_id')).toBe('1');
    expect(first.get('tag_ids')).toBe('[]');

    // Another track, then another day.
    await page.getByText('Negócios', { exact: true }).click();
    // The click returns before the new request is recorded; a single read here could still see
    // category 1.
    await expect
      .poll(async () => queryOf((await sessionRequests(backend)).at(-1)).get('category_id'))
      .toBe('2');
    // Read only after the track's request has landed, so the next poll compares against the day in
    // force before the press.
    const day = queryOf((await sessionRequests(backend)).at(-1)).get('day');
    await page.getByLabel('A swipable slider with buttons').getByRole('button').last().click();
    await expect
      .poll(async () => queryOf((await sessionRequests(backend)).at(-1)).get('day'))
      .not.toBe(day);

    // A tag chosen on the filter screen shows as a chip and reaches the request.
    await page.getByTestId('ScheduleList.filters').click();
    await page.getByText('Inteligência Artificial', { exact: true }).click();
    await page.getByTestId('ScheduleFilters.save').click();
    const chipBar = page.getByTestId('FilteringByTags').filter({ visible: true });
    await expect(chipBar).toBeVisible();
    // Exactly one id passes: [7] matches, while [] and [7,8] do not.
    await expect
      .poll(async () => queryOf((await sessionRequests(backend)).at(-1)).get('tag_ids'))
      .toMatch(/^\[\d+\]$/);

    // A heart on the list, then the session among the favourites; un-hearted there, it leaves.
    await chipBar.getByText(/^Limpar/).click();
    await expect(chipBar).toHaveCount(0);
    // A card that is not among Ana's seeded favourites, whose heart would send the removal.
    const card = page
      .getByTestId(/^ScheduleCard\./)
      .filter({ visible: true })
      .filter({ hasNotText: seededFavourites })
      .first();
    // The locator is looked up again on each use, so the id is kept as text to find the same
    // session on the favourites screen.
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    const scheduleId = Number(cardId.replace('ScheduleCard.', ''));
    await card.getByTestId('HeartIconButton').click();
    // Comparing the whole list also fails the test if one press sends the bookmark twice.
    await expect
      .poll(async () => (await backend.requests('/api/user/bookmark/schedule')).map((r) => r.body))
      .toEqual([{ schedule_id: scheduleId }]);
    await page.getByTestId('ScheduleList.favorites').filter({ visible: true }).click();
    const favourite = page
      .getByTestId('BookmarkedSchedules')
      .getByTestId(cardId)
      .filter({ visible: true });
    await expect(favourite).toBeVisible();
    await favourite.getByTestId('HeartIconButton').click();
    await expect(favourite).toHaveCount(0);
    await expect
      .poll(async () =>
        (await backend.requests(`/api/user/bookmark/schedule/${scheduleId}`)).map((r) => r.method),
      )
      .toEqual(['DELETE']);
    expect(pageErrors).toEqual([]);
  });
});
