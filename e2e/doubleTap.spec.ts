import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };
const keynote = 'Keynote: dados e confiança';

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
});
