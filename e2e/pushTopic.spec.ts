/*
 * Signs two people in, each in a browser context of their own, sends one push to a shared topic
 * and expects its toast on both pages. The push goes out after the backend lists both
 * subscriptions, because one sent earlier could miss a page that is still connecting.
 */
import { expect, openApp, storeHubSession, test } from './fixtures';

// Two seeded people of demo-backend (README, "Demo accounts").
const attendee = { id: 1, email: 'ana@demo.orvu.app', name: 'Ana Souza' };
const sponsor = { id: 3, email: 'carla@demo.orvu.app', name: 'Carla Mendes' };

type PushConnection = { user_id: number | null; topics: string[] };

test('a push sent to the topic "all" reaches every signed-in browser', async ({
  page,
  browser,
  backend,
  backendUrl,
  pageErrors,
}) => {
  const otherContext = await browser.newContext({ baseURL: backendUrl });
  const other = await otherContext.newPage();
  const otherErrors: string[] = [];
  // Attached before the app opens, so errors during start-up on the second page are collected too.
  other.on('pageerror', (error) => otherErrors.push(`${error.name}: ${error.message}`));
  try {
    await storeHubSession(page, await backend.tokenFor(attendee.email), attendee);
    await storeHubSession(other, await backend.tokenFor(sponsor.email), sponsor);
    await Promise.all([openApp(page), openApp(other)]);

    // Each signed frame subscribes its browser to "all" over its push connection.
    await expect
      .poll(async () => {
        const reply = await page.request.get(`${backendUrl}/__test/push-topics`);
        // Without a comparer, sort orders numbers as text. That suits ids 1 and 3, but 10 would
        // come before 3.
        return ((await reply.json()) as PushConnection[])
          .filter((connection) => connection.topics.includes('all'))
          .map((connection) => connection.user_id)
          .sort();
      })
      .toEqual([attendee.id, sponsor.id]);

    // The inner payload is a JSON string inside the message data, not a nested object.
    const reply = await page.request.post(`${backendUrl}/__test/push`, {
      data: {
        topic: 'all',
        message: {
          data: {
            payload: JSON.stringify({
              id: 90,
              title: 'Aviso para todos',
              to_screen: 'notifications',
            }),
          },
        },
      },
    });
    expect(reply.ok()).toBe(true);
    for (const shown of [page, other]) {
      await expect(shown.getByTestId('InfoToast')).toContainText('Aviso para todos');
    }
    expect(pageErrors).toEqual([]);
    expect(otherErrors).toEqual([]);
  } finally {
    // Runs after a failed check as well, so the extra context does not stay open.
    await otherContext.close();
  }
});
