/*
 * Opens the app on the hub, moves between two footer tabs and compares the screen views held by
 * the test backend with the path taken. The full list of names is compared after each move, so a
 * missing, repeated or misplaced view fails the test.
 */
import { expect, openApp, storeHubSession, tabButton, test } from './fixtures';

type ScreenView = { distinct_id: string; screen_name: string; screen_class: string };

test('the analytics service gets one screen view per change of screen, none for the first', async ({
  page,
  backend,
  backendUrl,
  pageErrors,
}) => {
  const views = async () =>
    (await (await page.request.get(`${backendUrl}/__test/screen-views`)).json()) as ScreenView[];
  await storeHubSession(page, await backend.tokenFor('ana@demo.orvu.app'));
  await openApp(page);
  await expect(tabButton(page, 'NotificationsStack')).toBeVisible();
  // An empty list proves something only after the app's requests have been answered; read earlier,
  // it would pass too soon.
  await backend.settled(page);
  expect(await views()).toEqual([]);

  const names = async () => (await views()).map((view) => view.screen_name);
  await tabButton(page, 'NotificationsStack').click();
  await expect.poll(names).toEqual([expect.stringMatching(/^Notifications/)]);
  await tabButton(page, 'MenuStack').click();
  await expect.poll(names).toEqual([expect.stringMatching(/^Notifications/), 'Menu']);
  // Pressing the tab of the screen on view changes no screen.
  await tabButton(page, 'MenuStack').click();
  // Gives a wrongly sent view time to arrive; it would then show as a second 'Menu' in the list
  // below.
  await backend.settled(page);
  await tabButton(page, 'NotificationsStack').click();
  await expect
    .poll(names)
    .toEqual([
      expect.stringMatching(/^Notifications/),
      'Menu',
      expect.stringMatching(/^Notifications/),
    ]);

  const logged = await views();
  // The route name is both the screen's name and its class; one anonymous id for the browser.
  expect(logged.every((view) => view.screen_class === view.screen_name)).toBe(true);
  expect(new Set(logged.map((view) => view.distinct_id)).size).toBe(1);
  expect(pageErrors).toEqual([]);
});
