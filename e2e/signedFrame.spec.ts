import { expect, openMenuTab, signInThroughForm, test } from './fixtures';

// The demo attendee of demo-backend (README, "Demo accounts").
const attendee = { id: 1, email: 'ana@demo.orvu.app', password: 'demo1234' };

test.describe('the signed frame', () => {
  test('syncs the person and registers the browser for pushes once, until sign-out', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInThroughForm(page, attendee);
    await expect(page.getByTestId('Hub')).toBeVisible();

    const userPath = `/api/user/users/${attendee.id}`;
    await expect.poll(async () => (await backend.requests(userPath)).length).toBe(1);
    await expect
      .poll(async () => (await backend.requests('/api/user/language')).map((r) => r.method))
      .toEqual(['GET', 'PATCH']);
    await expect
      .poll(async () => (await backend.requests('/api/user/firebase/token')).length)
      .toBe(1);
    const [registration] = await backend.requests('/api/user/firebase/token');
    expect(registration?.method).toBe('POST');
    expect(registration?.status).toBe(200);
    expect(registration?.headers.authorization).toBe('Bearer [redacted]');
    expect(registration?.user_id).toBe(attendee.id);
    const token = (registration?.body as { token?: unknown } | null)?.token;
    expect(typeof token === 'string' && token.length > 0).toBe(true);
    // The app keeps the registered token once the reply is in; a reload before then would
    // rightly register it again.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const installation = localStorage.getItem('pushInstallationToken');
          return !!installation && !!localStorage.getItem('orvu-app')?.includes(installation);
        }),
      )
      .toBe(true);

    // After a reload the person is synced again; the token is the same, so nothing is registered.
    await page.reload();
    await expect(page.getByTestId('Hub')).toBeVisible();
    await expect.poll(async () => (await backend.requests(userPath)).length).toBe(2);
    const [, resynced] = await backend.requests(userPath);
    expect(resynced?.status).toBe(200);

    await openMenuTab(page);
    await page.getByText('Sair', { exact: true }).click();
    await page.getByTestId('AlertOptions').getByText('Sair', { exact: true }).click();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    // The log keeps no token: the removal is the one request under the registration's path.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter(({ path }) => path.startsWith('/api/user/firebase/token/'))
          .map((r) => [r.method, r.status]),
      )
      .toEqual([['DELETE', 200]]);
    // The sign-out came after the reload's registration would have: still the one.
    await backend.settled(page);
    expect(await backend.requests('/api/user/firebase/token')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
