/*
 * Drives the timeline's groups and a post's likes and author pages in a browser, then compares
 * what the page shows with the requests the backend recorded. Both tests start from a stored
 * session instead of the sign-in form and wait for the first feed card before acting. The steps
 * inside a test build on each other: the group must be joined before its post actions can be
 * checked, and muted before the return to it can look for that mark.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test } from './fixtures';

const attendee = 'ana@demo.orvu.app';
/**
 * The name finds the group on the page and the id is expected in its requests, so the two must
 * describe the same group.
 */
const openGroup = 'Mentoria e carreira';
const openGroupId = 8;

const cards = (page: Page) => page.getByTestId('PostItem');

async function openTimeline(page: Page, token: string) {
  await storeSessionInEvent(page, token);
  await openApp(page);
  await tabButton(page, 'TimelineStack').click();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('timeline groups', () => {
  test('joins a group, marks it, mutes it, and browses its members', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openTimeline(page, await backend.tokenFor(attendee));
    await page.getByText(openGroup, { exact: true }).first().click();

    // Not joined yet: a join button, no post area, cards without their actions.
    const group = page.getByTestId('TimelineGroup');
    // The join button and a card are awaited first: the zero counts below would also pass on a
    // group that has not been drawn yet.
    await expect(group.getByTestId('TimelineGroupJoin')).toBeVisible();
    await expect(group.getByTestId('PostItem').first()).toBeVisible();
    await expect(group.getByTestId('PostItemLike')).toHaveCount(0);
    await expect(group.getByTestId('PostArea')).toHaveCount(0);
    await expect(group.getByTestId('TimelineGroupAddPost')).toHaveCount(0);

    await group.getByTestId('TimelineGroupJoin').click();
    await expect(group.getByTestId('TimelineGroupJoin')).toHaveCount(0);
    await expect(group.getByTestId('PostArea')).toBeVisible();
    await expect(group.getByTestId('TimelineGroupAddPost')).toBeVisible();
    await expect(group.getByTestId('PostItemLike').first()).toBeVisible();

    await group.getByTestId('TimelineGroupFavorite').click();
    await expect(group.getByTestId('TimelineGroupFavorited')).toBeVisible();

    await group.getByTestId('TimelineGroupOptions').click();
    await page.getByText('Silenciar grupo', { exact: true }).click();
    await expect(group.getByTestId('TimelineGroupMuted')).toBeVisible();

    // Comparing the whole list of method and body pairs makes a repeated request fail as well as a
    // wrong one.
    const sent = async (path: string) =>
      (await backend.requests(path)).map(({ method, body }) => [method, body]);
    expect(await sent('/api/user/timeline_category/subscribe')).toEqual([
      ['POST', { timeline_category_id: openGroupId }],
    ]);
    // The mark shows as it is sent: nothing on the page waits for its reply.
    await expect
      .poll(() => sent('/api/user/timeline_category/reaction'))
      .toEqual([['POST', { timeline_category_id: openGroupId, emoji_type: ':joy:' }]]);
    expect(await sent(`/api/user/timeline_category/${openGroupId}/subscribe`)).toEqual([
      ['PUT', { active_notification: false }],
    ]);

    // The members: one page of 15, the rest after scrolling; a search narrows them.
    await group.getByTestId('TimelineGroupMembers').click();
    const rows = page.getByTestId('TimelineMembers').getByTestId('UserItem');
    await expect(rows).toHaveCount(15);
    const membersPath = `/api/user/timeline_category/${openGroupId}/members`;
    await expect
      .poll(async () => {
        // The wheel acts where the mouse is, hence the move over the list. Each poll scrolls again
        // only while the first 15 rows stand alone, and stops once more arrive.
        if ((await rows.count()) <= 15) {
          await rows.last().scrollIntoViewIfNeeded();
          await page.mouse.move(210, 600);
          await page.mouse.wheel(0, 1500);
        }
        return rows.count();
      })
      .toBeGreaterThan(15);
    // The second page brings the last 5 members: 15 + 5 = 20.
    await expect(rows).toHaveCount(20);
    const asked = (await backend.requests(membersPath)).map(
      ({ url }) => new URL(url, 'http://backend').searchParams,
    );
    // Exactly these two pages, each asked once and in order. This is read before the search below
    // can add requests of its own.
    expect(
      asked.filter((query) => query.get('per_page') === '15').map((query) => query.get('page')),
    ).toEqual(['1', '2']);

    // The test id may sit on the input itself or on an element around it; the selector takes
    // either.
    await page
      .locator('input[data-testid="ProfilesListSearch"], [data-testid="ProfilesListSearch"] input')
      .first()
      .fill('Isabela');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Isabela');

    // Back twice: the group, then the Timeline with the main feed.
    await page.goBack();
    await expect(group.getByTestId('TimelineGroupMuted')).toBeVisible();
    await group.getByTestId('HeaderLeftButton').click();
    // A screen the stack keeps hidden can hold the same words earlier in the page.
    const shown = (text: string, exact: boolean) =>
      page.getByText(text, { exact }).filter({ visible: true }).first();
    await expect(shown('Palestrantes', true)).toBeVisible();
    await expect(shown('Feed do evento', false)).toBeVisible();
    // Gone from the page altogether, not merely hidden as a screen kept in the stack would be.
    await expect(page.getByTestId('TimelineGroup')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("opens a post's likes and its author's publications", async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openTimeline(page, await backend.tokenFor(attendee));
    const liked = cards(page)
      .filter({ has: page.getByTestId('PostItemLikes') })
      .first();
    // Read into a string now, because the name is needed again after the likes screen has been
    // opened and left.
    const author = await liked.getByTestId('InfosTitle').innerText();
    await liked.getByTestId('PostItemLikes').click();

    const likes = page.getByTestId('PostReactionList').getByTestId('ReactionListItem');
    await expect(likes.first()).toBeVisible();
    const [asked] = await backend.requests('/api/user/post_reaction');
    // Likes are posted to this same path, but this test gives none, so the first request is the
    // list's read.
    expect(new URL(asked!.url, 'http://backend').searchParams.get('reaction_type')).toBe(
      ':thumbsup:',
    );
    await page.goBack();

    await cards(page).filter({ hasText: author }).first().getByTestId('InfosTitle').click();
    await expect(page.getByTestId('ProfileFragment').getByTestId('ProfileHeader')).toContainText(
      author,
    );
    await page.getByText('Publicações', { exact: true }).click();
    const posts = page.getByTestId('UserTimeline').getByTestId('PostItem');
    await expect(posts.first()).toBeVisible();
    // Reading all the texts does not wait, and an empty list would skip the loop, so the first
    // post is awaited above.
    for (const name of await posts.getByTestId('InfosTitle').allInnerTexts()) {
      expect(name).toBe(author);
    }
    const feed = (await backend.requests('/api/user/v2/post')).map(
      ({ url }) => new URL(url, 'http://backend').searchParams,
    );
    // The main feed is read from the same path without an owner, so one request that names an
    // owner is enough.
    expect(feed.some((query) => query.get('owner_id') !== null)).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
