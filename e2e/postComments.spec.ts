import type { Locator, Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test } from './fixtures';

// The demo attendee of demo-backend (README, "Demo accounts").
const attendeeEmail = 'ana@demo.orvu.app';
// A post of the main feed whose one comment has seven replies.
const threadPost = 'Um recado rápido sobre a programação de amanhã.';

const rows = (page: Page) => page.getByTestId('PostCommentItem');
const replyBlock = (page: Page) =>
  page.getByTestId('PostCommentResponseList').filter({ has: rows(page) });

async function swipeLeft(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
}

test.describe('comments', () => {
  test('reads, sends, pages replies, replies and deletes the own reply', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(attendeeEmail));
    await openApp(page);
    await tabButton(page, 'TimelineStack').click();
    const card = page.getByTestId('PostItem').filter({ hasText: threadPost });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('PostItemComment').click();

    // The post stands above its seeded comment, whose replies wait behind the expand button.
    await expect(page.getByTestId('PostCommentsPost')).toContainText(threadPost);
    await expect(rows(page)).toHaveCount(1);
    const expand = page.getByText('Ver 7 comentários');
    await expect(expand).toBeVisible();

    // A new comment stands first.
    const input = page.getByPlaceholder('Escreva um comentário');
    await input.fill('Comentário do fluxo');
    await page.getByTestId('CommentInput.send').click();
    await expect(rows(page).first()).toContainText('Comentário do fluxo');
    await expect(input).toHaveValue('');

    // Four replies first; "Ver mais" brings the older three above them. A row sliding in stays
    // hidden until its animation starts, so rows are read by their text, not by what is drawn.
    await expand.click();
    const replies = replyBlock(page).locator('[data-testid="PostCommentItem"]');
    await expect(replies).toHaveCount(4);
    const newest = await replies.allTextContents();
    await page.getByText('Ver mais').click();
    await expect(replies).toHaveCount(7);
    expect((await replies.allTextContents()).slice(3)).toEqual(newest);
    await expect(page.getByText('Ver mais')).toHaveCount(0);

    // A reply to the seeded comment lands right under it, after its block of replies.
    await page.getByTestId('CommentItem.reply').nth(1).click();
    await expect(page.getByText(/^Respondendo para /)).toBeVisible();
    await input.fill('Resposta do fluxo');
    await page.getByTestId('CommentInput.send').click();
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).nth(9)).toContainText('Resposta do fluxo');
    await expect(page.getByText(/^Respondendo para /)).toHaveCount(0);

    // The own reply slides aside to uncover its delete action.
    const own = rows(page).filter({ hasText: 'Resposta do fluxo' });
    await swipeLeft(page, own);
    await own.getByTestId('PostCommentItem.action.1').click();
    await expect(rows(page).filter({ hasText: 'Resposta do fluxo' })).toHaveCount(0);

    const sent = await backend.requests('/api/user/post_comment');
    const posts = sent.filter(({ method }) => method === 'POST');
    expect(posts).toHaveLength(2);
    expect(posts[0]?.body).not.toHaveProperty('reply_comment_id');
    expect(posts[1]?.body).toMatchObject({ message: 'Resposta do fluxo' });
    const parentId = (posts[1]?.body as { reply_comment_id?: number }).reply_comment_id;
    expect(parentId).toEqual(expect.any(Number));
    const deletes = (await backend.requests()).filter(
      ({ method, path }) => method === 'DELETE' && path.startsWith('/api/user/post_comment/'),
    );
    expect(deletes).toHaveLength(1);
    expect(deletes[0]?.status).toBe(200);
    expect(pageErrors).toEqual([]);
  });
});
