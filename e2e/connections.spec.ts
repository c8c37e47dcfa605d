import type { Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test } from './fixtures';

const attendee = 'ana@demo.orvu.app';

/** The members row of one person in the group's members list. */
const memberRow = (page: Page, name: string) =>
  page.getByTestId('TimelineMembers').getByTestId('UserItem').filter({ hasText: name });

test("answers and sends connection requests from a group's members list", async ({
  page,
  backend,
  pageErrors,
}) => {
  await storeSessionInEvent(page, await backend.tokenFor(attendee));
  await openApp(page);
  await tabButton(page, 'TimelineStack').click();
  await page.getByText('Mentoria e carreira', { exact: true }).first().click();
  await page.getByTestId('TimelineGroup').getByTestId('TimelineGroupMembers').click();

  // Karina and Ana have no connection: "Add" becomes "Cancel".
  const karina = memberRow(page, 'Karina Duarte');
  await karina.getByTestId('ConnectionAdd').click();
  await expect(karina.getByTestId('ConnectionCancel')).toBeVisible();

  // Kátia asked Ana: accepting turns the answers into the options icon.
  const katia = memberRow(page, 'Kátia Moreira');
  await expect(katia.getByTestId('ConnectionReject')).toBeVisible();
  await katia.getByTestId('ConnectionAccept').click();
  await expect(katia.getByTestId('ConnectionOptions')).toBeVisible();

  // Ana takes back the request she just sent.
  await karina.getByTestId('ConnectionCancel').click();
  await expect(karina.getByTestId('ConnectionAdd')).toBeVisible();

  const changes = (await backend.requests())
    .filter(({ method, path }) => method !== 'GET' && path.startsWith('/api/user/connection'))
    .map(({ method, path, body, status }) => [method, path, body ?? null, status]);
  expect(changes).toEqual([
    ['POST', '/api/user/connection', { target_id: 205, status: 'pending' }, 200],
    // Connection 7 is Kátia's request to Ana; the seed holds 1 to 10, so Ana's is the eleventh.
    ['PATCH', '/api/user/connection/7', { status: 'connected' }, 200],
    ['DELETE', '/api/user/connection/11', null, 200],
  ]);
  expect(pageErrors).toEqual([]);
});
