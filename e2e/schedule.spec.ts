import type { Page } from '@playwright/test';

import { type BackendRequest, expect, signInThroughForm, test } from './fixtures';

const ana = { email: 'ana@demo.orvu.app', password: 'demo1234' };

const signIn = (page: Page) => signInThroughForm(page, ana);

const queryOf = (request: BackendRequest | undefined) =>
  new URL(request?.url ?? 'http://none/', 'http://localhost').searchParams;
const sessionRequests = async (backend: { requests(path?: string): Promise<BackendRequest[]> }) =>
  backend.requests('/api/user/v2/schedules');

test.describe('the schedule', () => {
  // Needs the hub's event list and the event tabs, which open the schedule tab of the demo event.
  test.fixme('tracks, days, a tag filter and favourites', async ({ page, backend, pageErrors }) => {
    await signIn(page);
    await page.getByText('Orvu Summit').first().click();
    await page.getByRole('tab', { name: 'Programação' }).click();

    // The first track's sessions of today, under hour dividers, titled with the day.
    await expect(page.getByTestId('ScheduleListScreen')).toBeVisible();
    await expect(page.getByText(/^Agenda - \d{2} \w{3}$/)).toBeVisible();
    await expect(page.getByTestId(/^Divider/).first()).toBeVisible();
    const first = queryOf((await sessionRequests(backend)).at(-1));
    expect(first.get('category_id')).toBe('1');
    expect(first.get('tag_ids')).toBe('[]');

    // Another track, then another day.
    await page.getByText('Negócios', { exact: true }).click();
    await expect
      .poll(async () => queryOf((await sessionRequests(backend)).at(-1)).get('category_id'))
      .toBe('2');
    const day = queryOf((await sessionRequests(backend)).at(-1)).get('day');
    await page.getByLabel('A swipable slider with buttons').getByRole('button').last().click();
    await expect
      .poll(async () => queryOf((await sessionRequests(backend)).at(-1)).get('day'))
      .not.toBe(day);

    // A tag chosen on the filter screen shows as a chip and reaches the request.
    await page.getByTestId('ScheduleList.filters').click();
    await page.getByText('Inteligência Artificial', { exact: true }).click();
    await page.getByTestId('ScheduleFilters.save').click();
    await expect(page.getByTestId('FilteringByTags')).toBeVisible();
    await expect
      .poll(async () => queryOf((await sessionRequests(backend)).at(-1)).get('tag_ids'))
      .toMatch(/^\[\d+\]$/);

    // A heart on the list, then the session among the favourites; un-hearted there, it leaves.
    await page
      .getByTestId('FilteringByTags')
      .getByText(/^Limpar/)
      .click();
    const card = page.getByTestId(/^ScheduleCard\./).first();
    const title = (await card.getByRole('heading').first().textContent()) ?? '';
    await card.getByTestId('HeartIconButton').click();
    await expect
      .poll(async () => (await backend.requests('/api/user/bookmark/schedule')).length)
      .toBe(1);
    await page.getByTestId('ScheduleList.favorites').click();
    const favourite = page.getByTestId('BookmarkedSchedules').getByText(title, { exact: true });
    await expect(favourite).toBeVisible();
    await page
      .getByTestId('BookmarkedSchedules')
      .getByTestId(/^ScheduleCard\./)
      .filter({ hasText: title })
      .getByTestId('HeartIconButton')
      .click();
    await expect(favourite).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
