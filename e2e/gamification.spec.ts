/*
 * Drives the ranking and points screens as one signed-in attendee, through the menu in the first
 * test and through a push in the second. The first is a single journey in which each step starts
 * from the screen the last one left, so its order matters. What the screens show is paired with
 * the queries in demo-backend's log, which tell a filtered read from a whole one.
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
 * Reads the texts once, without retrying, so the caller must first wait until the elements are
 * drawn.
 */
const texts = (page: Page, testId: string) =>
  visible(page, testId).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

test.describe('gamification', () => {
  test('the ranking with its podium and search, a profile, My points and a category', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Ranking', { exact: true }).click();

    // The podium stands second, first (crowned), third; the list starts at the fourth place.
    await expect(visible(page, 'RankingScreen')).toBeVisible();
    const columns = visible(page, 'PodiumItem');
    // This wait also guards the single read of the texts below: taken too early, it could return
    // fewer than three columns.
    await expect(columns).toHaveCount(3);
    const podium = await texts(page, 'PodiumItem');
    expect(podium[0]).toContain('2º');
    expect(podium[1]).toContain('1º');
    expect(podium[1]).toContain('1.250 pts');
    expect(podium[2]).toContain('3º');
    await expect(columns.nth(1).getByTestId('PodiumItem.icon')).toBeVisible();
    // With the icon already found in the middle column, a total of one means the two side columns
    // have none.
    await expect(visible(page, 'PodiumItem.icon')).toHaveCount(1);
    const rows = visible(page, 'UserTable').getByTestId('UserTableItem');
    await expect(rows.first()).toContainText('4º');

    // The person's own place, pinned to the bottom.
    const myPlace = visible(page, 'Ranking.myPlace');
    await expect(myPlace).toContainText('7º');
    await expect(myPlace).toContainText('300 pts');
    await expect(myPlace).toContainText('Toque para ver detalhes');

    // A search keeps the podium and sends its text.
    await visible(page, 'RankingScreen').getByPlaceholder('Buscar').fill('helena');
    // The locator is evaluated again at each use, so it now finds the filtered rows. Waiting for
    // the single row also makes sure the search was answered, and so logged, before the log is
    // read.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Helena Prado');
    await expect(columns).toHaveCount(3);
    const searches = (await backend.requests('/api/ranking')).map(queryOf);
    expect(searches[0]).toEqual({ search: '', page: '1' });
    expect(searches.at(-1)).toEqual({ search: 'helena', page: '1' });

    // A row opens that person's page; back to the ranking.
    await rows.first().click();
    await expect(visible(page, 'ProfileFragment').getByText('Helena Prado').first()).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'RankingScreen')).toBeVisible();

    // The own-place bar opens My points.
    await visible(page, 'Ranking.myPlace').click();
    const card = visible(page, 'GamificationPointsCard');
    await expect(card).toContainText('300');
    await expect(card).toContainText('Minha posição 7º lugar');
    await expect(visible(page, 'GamificationInfos').first()).toBeVisible();

    // A category opens its page, filtered by it. My points may still be paging, so each read is
    // found by its query, not by its place in the log.
    const historyReads = async () =>
      (await backend.requests('/api/user_point/history/1')).map(queryOf);
    await visible(page, 'SwipeButtons.chip')
      .filter({ hasText: 'Perguntas' })
      .getByRole('button')
      .click();
    const categoryPage = visible(page, 'MyPointsCategoryScreen');
    await expect(categoryPage).toContainText('Pontos de Perguntas');
    await expect(categoryPage.getByTestId('GamificationPointsCard')).toContainText('60');
    await expect.poll(historyReads).toContainEqual({ page: '1', point_category_id: '3' });
    // Marks where the category read stands in the log. If the reads were page 1, page 2 and then
    // the category, this is 2, and the check after going back looks from index 3 on. Without the
    // cut, the page 1 read made when My points first opened would pass for the reload.
    const upToCategory = (await historyReads()).findIndex(
      (query) => query.point_category_id === '3',
    );

    // Back reloads the whole history.
    await visible(page, 'HeaderLeftButton').last().click();
    await expect(visible(page, 'MyPointsScreen')).toBeVisible();
    await expect
      .poll(async () => (await historyReads()).slice(upToCategory + 1))
      .toContainEqual({ page: '1' });
    expect(pageErrors).toEqual([]);
  });

  test('a "ranking" push opens the ranking in the menu stack, with no title', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    // The push is sent only once the tab bar is drawn, so that the app is up to receive it.
    await expect(tabButton(page, 'MenuStack')).toBeVisible();
    // The payload is a JSON string inside the message, not a nested object. No user id is given,
    // so the push names no person.
    await backend.push({
      data: {
        payload: JSON.stringify({ id: 9, title: 'Você subiu no ranking', to_screen: 'ranking' }),
      },
    });
    const toast = page.getByTestId('InfoToast');
    await expect(toast).toContainText('Você subiu no ranking');
    await toast.click();
    await expect(visible(page, 'RankingScreen')).toBeVisible();
    await expect(visible(page, 'Ranking.myPlace')).toContainText('7º');
    // The screens below stay in the stack with headers of their own, so the last visible one is
    // taken as the ranking's.
    await expect(visible(page, 'Header').last().getByText('Ranking', { exact: true })).toHaveCount(
      0,
    );
    expect(pageErrors).toEqual([]);
  });
});
