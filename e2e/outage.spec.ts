/*
 * Checks how four lists and the unread chat badge behave while their requests fail, and how they
 * recover. The failures are made in the browser with Playwright routes, so the backend keeps
 * running and an outage ends when its route is removed. Each test sets its route before openApp,
 * so that the first request already meets it. The lists share one test body driven by a table; the
 * last two tests expect recovery without any button being pressed.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

/** The backend refuses every request to `path` until the returned function is called. */
async function outage(page: Page, path: RegExp) {
  // Kept in a constant because page.unroute takes off just the handler it is given, so both calls
  // need the same function.
  const refuse = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"showable":false}' });
  await page.route(path, refuse);
  return () => page.unroute(path, refuse);
}

test.describe('a backend outage', () => {
  // The programme's days are São Paulo's.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  // Each pattern ends in (\?|$) to take the list's address with or without a query and leave
  // longer paths alone: /api/user/chat?page=1 matches, /api/user/chat/message/unread_count does
  // not.
  const cases = [
    {
      name: 'the chats',
      path: /\/api\/user\/chat(\?|$)/,
      open: (page: Page) => tabButton(page, 'ChatStack').click(),
      failure: 'ChatList.failure',
      row: 'ChatInfos.press',
    },
    {
      name: 'the speakers',
      path: /\/api\/user\/speakers(\?|$)/,
      open: async (page: Page) => {
        await openMenuTab(page);
        await page.getByTestId('Menu').getByText('Palestrantes', { exact: true }).click();
      },
      failure: 'SpeakerList.failure',
      row: /^SpeakerInfos\.\d+$/,
    },
    {
      name: 'the programme',
      path: /\/api\/user\/v2\/schedules(\?|$)/,
      open: (page: Page) => tabButton(page, 'ScheduleStack').click(),
      failure: 'ScheduleList.failure',
      row: /^ScheduleCard\.\d+$/,
    },
    {
      name: 'the agenda',
      path: /\/api\/user\/my_schedule\/(all|days)(\?|$)/,
      open: async (page: Page) => {
        await openMenuTab(page);
        await page.getByTestId('Menu').getByText('Minha agenda', { exact: true }).click();
      },
      failure: 'MyScheduleList.failure',
      row: /^MyScheduleCard\.\d+$/,
    },
  ];

  for (const { name, path, open, failure, row } of cases) {
    test(`${name} say they could not load, not that there is nothing, and load on retry`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      await storeSessionInEvent(page, await backend.tokenFor(ana.email));
      const restore = await outage(page, path);
      await openApp(page);
      await open(page);
      const shown = visible(page, failure);
      await expect(shown).toContainText('Não foi possível carregar');

      // The route must be gone before the press, or the retry would get another 503 and no row
      // would appear.
      await restore();
      await shown.getByTestId(`${failure}.retry`).click();
      await expect(visible(page, row).first()).toBeVisible();
      await expect(visible(page, failure)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('the chats load by themselves once the connection returns', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    // The chat requests get no reply, as on a dropped link; then the device goes offline and back.
    const chats = /\/api\/user\/chat(\?|$)/;
    await page.route(chats, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await tabButton(page, 'ChatStack').click();
    await expect(visible(page, 'ChatList.failure')).toBeVisible();
    await context.setOffline(true);
    // Removed while the device is still offline, so requests made on reconnecting can reach the
    // backend. No retry is pressed here: the rows have to come from the app's own reload.
    await page.unroute(chats);
    await context.setOffline(false);
    await expect(visible(page, 'ChatInfos.press').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the unread chat badge comes back once the count can be read again', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(ana.email);
    // The expected number is read through page.request, which page routes do not intercept. It has
    // to be above 0 for the badge check to mean something.
    const count = await page.request
      .get(`${backendUrl}/api/user/chat/message/unread_count`, {
        headers: { authorization: `Bearer ${token}` },
      })
      .then(async (reply) => ((await reply.json()) as { count: number }).count);
    expect(count).toBeGreaterThan(0);
    await storeSessionInEvent(page, token);
    const counted = /\/api\/user\/chat\/message\/unread_count$/;
    // Counts the refusals the page has received. Without waiting for one, a badge with no number
    // could simply mean that the count had not been asked for yet.
    let refused = 0;
    page.on('response', (response) => {
      if (counted.test(new URL(response.url()).pathname) && response.status() === 503) refused += 1;
    });
    const restore = await outage(page, counted);
    await openApp(page);
    const chatTab = tabButton(page, 'ChatStack');
    await expect(chatTab).toBeVisible();
    await expect.poll(() => refused).toBeGreaterThan(0);
    await expect(chatTab).not.toContainText(String(count));

    // The next read, a few seconds on, finds the backend back.
    await restore();
    await expect(chatTab).toContainText(String(count), { timeout: 30_000 });
    expect(pageErrors).toEqual([]);
  });
});
