/*
 * Starts the app with a session already in browser storage, sends it one unreadable and one
 * readable push, then signs out through the alert. The pushes wait until the backend lists the
 * page's socket under user 1, because they are addressed to that user.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openMenuTab, test, watchSockets } from './fixtures';

// A session as the app keeps it in the browser: the record in "orvu-app", the token apart.
async function storeSession(page: Page, token: string) {
  // The script runs in the page before the app's own code, so the token is handed in as an
  // argument. It runs again on every load; the sessionStorage mark stops it from putting the
  // session back after the sign-out.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'orvu-app',
      JSON.stringify({
        sessions: { loggedUser: { id: 1, user_id: 1, name: 'Ana Souza' } },
        hub: { isLoaded: true, isSingleEvent: false, isEventLoaded: false },
      }),
    );
    localStorage.setItem('secure:orvu-app.credentials', JSON.stringify({ token: stored }));
  }, token);
}

test.describe('app shell', () => {
  test('a signed person gets pushes on the page and signs out through the alert', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    // Console and socket listeners are attached before the app opens, so nothing from its start is
    // missed.
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const sockets = watchSockets(page);
    await storeSession(page, await backend.tokenFor('ana@demo.orvu.app'));
    await openApp(page);
    await openMenuTab(page);
    await expect(page.getByText('Ana Souza')).toBeVisible();

    // A push on the shown page becomes a toast; one the app cannot read shows nothing, opens
    // nothing and is not handed to the device-notification road either.
    await expect
      .poll(async () =>
        (
          (await (await page.request.get(`${backendUrl}/__test/connections`)).json()) as {
            namespace: string;
            user_id: number | null;
          }[]
        )
          .filter((connection) => connection.namespace === '/push')
          .map((connection) => connection.user_id),
      )
      .toEqual([1]);
    await backend.push({ data: { payload: 'not json' } }, 1);
    // Without waiting for delivery, the missing toast could simply mean that the push had not
    // arrived yet.
    await sockets.delivered('not json');
    await expect(page.getByTestId('InfoToast')).toHaveCount(0);
    expect(logs.filter((text) => text.startsWith('Failed to parse notification data:'))).toEqual(
      [],
    );
    await expect(page.getByText('Ana Souza')).toBeVisible();
    await backend.push({ data: { payload: JSON.stringify({ id: 3, title: 'Olá, Ana' }) } }, 1);
    await expect(page.getByTestId('InfoToast')).toContainText('Olá, Ana');
    await expect(page.getByText('Ana Souza')).toBeVisible();

    await page.getByText('Sair', { exact: true }).click();
    await expect(page.getByText('Deseja sair?')).toBeVisible();
    // The menu's own 'Sair' is still on the page, so the last match is the alert's.
    await page.getByText('Sair', { exact: true }).last().click();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    await expect(page.getByText('Ana Souza')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
