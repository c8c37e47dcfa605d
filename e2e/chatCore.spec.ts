/*
 * Two browser tests of the chat link that a signed-in person holds. The first signs in through the
 * form, compares the backend's list of live connections and its request log with what is expected,
 * then signs out and waits for that list to empty. The second starts from a stored session and
 * reads the badge on the chat tab. Both end by requiring that the page raised no errors.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  signInThroughForm,
  storeSessionInEvent,
  tabButton,
  test,
} from './fixtures';

// The demo attendee of demo-backend (README, "Demo accounts").
const attendee = { id: 1, email: 'ana@demo.orvu.app', password: 'demo1234' };

type Connection = { namespace: string; user_id: number | null; transport: string };

const signIn = (page: Page) => signInThroughForm(page, attendee);

test.describe('chat connection and counter', () => {
  test('the signed area holds one root connection over polling and reads the unread count', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    // Other namespaces are dropped, so the `/push` connection does not count here. Reducing each
    // entry to the two compared fields lets `toEqual` match whole objects.
    const connections = async () =>
      ((await (await page.request.get(`${backendUrl}/__test/connections`)).json()) as Connection[])
        .filter((connection) => connection.namespace === '/')
        .map(({ user_id, transport }) => ({ user_id, transport }));

    await signIn(page);
    await expect(page.getByTestId('Hub')).toBeVisible();

    await expect.poll(connections).toEqual([{ user_id: attendee.id, transport: 'polling' }]);

    const countPath = '/api/user/chat/message/unread_count';
    // The unread count may be asked for after the Hub is already drawn, so the log is polled; a
    // single read here could find it empty.
    await expect.poll(async () => (await backend.requests(countPath)).length).toBe(1);
    const [count] = await backend.requests(countPath);
    expect(count?.status).toBe(200);
    expect(count?.headers.authorization).toBe('Bearer [redacted]');
    expect(count?.user_id).toBe(attendee.id);
    // Polling never gave way to a WebSocket, which would have been tried right after it opened.
    expect(await connections()).toEqual([{ user_id: attendee.id, transport: 'polling' }]);

    await openMenuTab(page);
    await page.getByText('Sair', { exact: true }).click();
    // The menu entry and the confirmation carry the same word, so this press is scoped to the
    // dialog.
    await page.getByTestId('AlertOptions').getByText('Sair', { exact: true }).click();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    await expect.poll(connections).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the chat tab shows the seeded unread count as its badge', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(attendee.email);
    await storeSessionInEvent(page, token);
    await openApp(page);
    await expect(tabButton(page, 'ChatStack')).toContainText('6');
    expect(pageErrors).toEqual([]);
  });
});
