/*
 * Two tests open the same closed group from the feed, once as a non-member and once as a member.
 * The non-member gets the refusal text, no posts and a 403 on trying to join; the member gets the
 * posts and no join button. The shared helper does the walk from stored session to pressed chip,
 * so the token passed in is what sets the two cases apart.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test, visible } from './fixtures';

const closedGroup = 'Palestrantes';
const closedGroupId = 2;
const refusal = 'Esta comunidade é fechada a quem não é membro';

/** Opens the feed as the token's person and presses the closed group's chip in its strip. */
async function openClosedGroup(page: Page, token: string) {
  await storeSessionInEvent(page, token);
  await openApp(page);
  await tabButton(page, 'TimelineStack').click();
  // A drawn post shows that the feed has loaded before its strip is used.
  await expect(page.getByTestId('PostItem').first()).toBeVisible();
  await visible(page, 'SwipeButtons.chip')
    .filter({ hasText: closedGroup })
    .getByRole('button')
    .first()
    .click();
}

test.describe('a closed community', () => {
  test('a non-member sees the refusal and cannot join', async ({ page, backend, pageErrors }) => {
    await openClosedGroup(page, await backend.tokenFor('ana@demo.orvu.app'));

    const group = page.getByTestId('TimelineGroup');
    await expect(page.getByText(refusal, { exact: true }).first()).toBeVisible();
    await expect(group.getByTestId('PostItem')).toHaveCount(0);

    await group.getByTestId('TimelineGroupJoin').click();
    // The refusal has to come from the backend: the press sends one request, for category 2, and
    // it is answered 403. Polling allows for the time between the press and the log entry.
    await expect
      .poll(async () =>
        (await backend.requests('/api/user/timeline_category/subscribe')).map(
          ({ body, status }) => [body, status],
        ),
      )
      .toEqual([[{ timeline_category_id: closedGroupId }, 403]]);
    await expect(group.getByTestId('TimelineGroupJoin')).toBeVisible();
    await expect(group.getByTestId('PostArea')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a member opens it and reads its posts', async ({ page, backend, pageErrors }) => {
    await openClosedGroup(page, await backend.tokenFor('elisa@demo.orvu.app'));
    const group = page.getByTestId('TimelineGroup');
    // Waiting for a post first gives the two absence checks below their meaning, since on a group
    // still loading they would pass at once.
    await expect(group.getByTestId('PostItem').first()).toBeVisible();
    await expect(group.getByTestId('TimelineGroupJoin')).toHaveCount(0);
    await expect(page.getByText(refusal, { exact: true })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
