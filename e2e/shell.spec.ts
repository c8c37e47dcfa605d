import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// A session as the app keeps it in the browser: the record in "orvu-app", the token apart.
async function storeSession(page: Page, token: string) {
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
    pageErrors,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await storeSession(page, await backend.tokenFor('ana@demo.orvu.app'));
    await openApp(page);
    await expect(page.getByText('Ana Souza')).toBeVisible();

    // Sent until the page's socket is up; a push the page cannot read is logged once its 4000 ms
    // are up, and nothing else happens.
    await expect
      .poll(
        async () => {
          await backend.push({ data: { payload: 'not json' } }, 1);
          return logs.some((text) => text.startsWith('Failed to parse notification data:'));
        },
        { timeout: 15_000, intervals: [1_000] },
      )
      .toBe(true);
    await expect(page.getByText('Ana Souza')).toBeVisible();

    await page.getByText('Sair', { exact: true }).click();
    await expect(page.getByText('Deseja sair?')).toBeVisible();
    await page.getByText('Sair', { exact: true }).last().click();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    await expect(page.getByText('Ana Souza')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
