import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  signInThroughForm,
  storeSessionInEvent,
  tabButton,
  test,
} from './fixtures';

// The demo attendee of demo-backend (README, "Demo accounts"), and the attendee tied to the demo
// event alone, whom sign-in takes straight into it.
const attendee = { email: 'ana@demo.orvu.app', password: 'demo1234' };
const singleEventAttendee = { email: 'gisele@demo.orvu.app', password: 'demo1234' };
const feedPath = '/api/user/v2/post';

const cards = (page: Page) => page.getByTestId('PostItem');

async function openTimelineTab(page: Page) {
  await tabButton(page, 'TimelineStack').click();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('timeline', () => {
  test('shows the feed with its strip, pages on, likes a post and previews its pictures', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInThroughForm(page, singleEventAttendee);
    await expect(tabButton(page, 'MenuStack')).toBeVisible();
    await openTimelineTab(page);

    // The strip holds the other groups, the closed one among them.
    await expect(page.getByText('Palestrantes', { exact: true }).first()).toBeVisible();
    await expect
      .poll(() => page.getByTestId('SwipeButtons.chip').count())
      .toBeGreaterThanOrEqual(3);

    // Posts by several people, with pictures and a video poster further down.
    const firstPage = await backend.requests(feedPath);
    expect(firstPage.length).toBeGreaterThan(0);
    expect(new URL(firstPage[0]!.url, 'http://backend').searchParams.get('page')).toBeNull();
    const authors = await page.getByTestId('InfosTitle').allInnerTexts();
    expect(new Set(authors).size).toBeGreaterThan(1);

    // Liking the first card raises its count and reaches the backend.
    const first = cards(page).first();
    const likes = first.getByTestId('PostItemLikes');
    const before = (await likes.count()) ? Number((await likes.innerText()).split(' ')[0]) : 0;
    await first.getByTestId('PostItemLike').click();
    await expect(first.getByTestId('PostItemLikes')).toContainText(String(before + 1));
    await expect
      .poll(async () => (await backend.requests('/api/user/post_reaction')).length)
      .toBe(1);
    const [reaction] = await backend.requests('/api/user/post_reaction');
    expect(reaction?.method).toBe('POST');
    expect(reaction?.status).toBe(200);
    expect(reaction?.body).toMatchObject({ emoji_type: ':thumbsup:' });

    // Scrolling to the end brings the next page, asked with the cursor of the first.
    await expect(page.getByTestId('video-thumbnail').first()).toBeAttached();
    const pagedReads = async () =>
      (await backend.requests(feedPath)).filter((request) =>
        new URL(request.url, 'http://backend').searchParams.get('page'),
      ).length;
    await expect
      .poll(async () => {
        if ((await pagedReads()) === 0) {
          await page.mouse.move(210, 500);
          await page.mouse.wheel(0, 2000);
        }
        return pagedReads();
      })
      .toBeGreaterThan(0);
    const paged = (await backend.requests(feedPath)).filter((request) =>
      new URL(request.url, 'http://backend').searchParams.get('page'),
    );
    expect(paged.length).toBeGreaterThan(0);
    expect(paged[0]?.status).toBe(200);

    // A picture of a post with several opens the preview, which counts them.
    const gallery = cards(page)
      .filter({ has: page.getByTestId('carousel-page').nth(1) })
      .first();
    await gallery.scrollIntoViewIfNeeded();
    const pictures = await gallery.getByTestId('carousel-page').count();
    await gallery.getByTestId('carousel-page').first().click();
    await expect(page.getByTestId('image-preview-page')).toBeVisible();
    await expect(page.getByText(`1 de ${pictures}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('PostPreviewFooter')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('shows the stored groups and posts when the feed requests fail', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(attendee.email);
    await storeSessionInEvent(page, token);
    await openApp(page);
    await openTimelineTab(page);
    const shown = await page.getByTestId('InfosTitle').first().innerText();
    // The feed is drawn first and stored behind it: the reload waits for the stored copy.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __orvuTest: { countStoredPosts(): Promise<number> } }
          ).__orvuTest.countStoredPosts(),
        ),
      )
      .toBeGreaterThan(0);

    await page.route(/\/api\/user\/(v2\/post|timeline_category)(\?|$)/, (route) => route.abort());
    await page.reload();
    await openTimelineTab(page);
    await expect(page.getByText('Palestrantes', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('InfosTitle').first()).toHaveText(shown);
    expect(pageErrors).toEqual([]);
  });
});
