import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };
const keynote = 'Keynote: dados e confiança';
const threadPost = 'Um recado rápido sobre a programação de amanhã.';

/** A 3G-like link: every request takes its time, so a second tap lands while the first is out. */
async function slowLink(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 600,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 25 * 1024,
  });
}

/** The requests of one method and path the page has sent so far, counted as they leave. */
function outgoing(page: Page, method: string, path: RegExp) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && path.test(url.pathname)) sent.push(url.pathname);
  });
  return sent;
}

/** Two taps on the spot of a button, as a finger gives them; the second finds it busy or gone. */
async function doubleTap(page: Page, button: Locator) {
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on view');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y, { delay: 150 });
}

test.describe('a slow link and a double tap', () => {
  test.setTimeout(120_000);

  test('send one question', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await tabButton(page, 'ScheduleStack').click();
    await expect(visible(page, 'ScheduleListScreen')).toBeVisible();
    await page.getByLabel('A swipable slider with buttons').getByRole('button').nth(1).click();
    await visible(page, /^ScheduleCard\./)
      .filter({ hasText: keynote })
      .first()
      .click();
    await visible(page, 'SendQuestionCard.send').click();
    await visible(page, 'QuestionForm.question').fill('Vale para eventos pequenos?');

    const sent = outgoing(page, 'POST', /^\/api\/user\/questions$/);
    await slowLink(context, page);
    await doubleTap(page, visible(page, 'QuestionForm.send'));
    await expect(page.getByText('Pergunta enviada!')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(await backend.requests('/api/user/questions')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('book one seat', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await tabButton(page, 'ScheduleStack').click();
    await expect(visible(page, 'ScheduleListScreen')).toBeVisible();
    await page.getByLabel('A swipable slider with buttons').getByRole('button').nth(1).click();
    await visible(page, /^ScheduleCard\./)
      .filter({ hasText: keynote })
      .first()
      .click();
    const session = visible(page, 'ScheduleScreen');
    const book = session.getByTestId('ScheduleBookingButton');
    await expect(book).toContainText('Reservar');

    const sent = outgoing(page, 'POST', /^\/api\/user\/schedules\/booking\/action$/);
    await slowLink(context, page);
    await doubleTap(page, book);
    await expect(session.getByTestId('ScheduleBookingStatusCard')).toContainText(
      'Reserva confirmada!',
    );
    expect(sent).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('send one chat message and one comment', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await tabButton(page, 'ChatStack').click();
    await page
      .getByTestId('ChatList.Screen')
      .getByTestId('ChatInfos.press')
      .filter({ hasText: 'Carla Mendes' })
      .click();
    const chat = page.getByTestId('ChatScreen');
    await chat.getByPlaceholder('Escreva uma mensagem').fill('Uma só vez');
    const messages = outgoing(page, 'POST', /^\/api\/user\/chat\/message$/);
    await slowLink(context, page);
    await doubleTap(page, chat.getByTestId('CommentInput.send'));
    await expect(chat.getByText('Uma só vez')).toBeVisible();
    await expect.poll(() => messages.length).toBeGreaterThan(0);

    await tabButton(page, 'TimelineStack').click();
    const card = page.getByTestId('PostItem').filter({ hasText: threadPost });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('PostItemComment').click();
    await page.getByPlaceholder('Escreva um comentário').fill('Comentário único');
    const comments = outgoing(page, 'POST', /^\/api\/user\/post_comment$/);
    const commentInput = page
      .getByTestId('CommentInput')
      .filter({ has: page.getByPlaceholder('Escreva um comentário') });
    await doubleTap(page, commentInput.getByTestId('CommentInput.send'));
    await expect(page.getByText('Comentário único')).toBeVisible();
    expect(comments).toHaveLength(1);
    expect(messages).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
