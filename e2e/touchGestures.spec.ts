import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test, visible } from './fixtures';

// A phone's browser: touch input only, so no pointer ever hovers over a gallery before a finger.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

const ana = { email: 'ana@demo.orvu.app' };

/**
 * A finger's drag from the middle of `target`, `dx`/`dy` points long, reported at 60 Hz as a
 * touch screen does; the browser turns it into its own pan or swipe.
 */
async function drag(cdp: CDPSession, target: Locator, { dx = 0, dy = 0 }) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag on view');
  const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  const steps = 12;
  const touch = (type: 'touchStart' | 'touchMove', px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: px, y: py }] });
  await touch('touchStart', x, y);
  for (let step = 1; step <= steps; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await touch('touchMove', x + (dx * step) / steps, y + (dy * step) / steps);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How far the nearest vertically scrolling box around `target` is scrolled, and can be. */
function scrolledAround(target: Locator) {
  return target.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
        return { top: box.scrollTop, end: box.scrollHeight - box.clientHeight };
      }
    }
    throw new Error('no scrolling box around the element');
  });
}

/** Brings `target` to the middle of the view, as a scroll that touched nothing would. */
const centre = (target: Locator) =>
  target.evaluate((node) => node.scrollIntoView({ block: 'center' }));

/** A pan begun on `target` scrolls the list around it: on, or back when it is near its end. */
async function expectPanToScroll(cdp: CDPSession, target: Locator) {
  await centre(target);
  const { top, end } = await scrolledAround(target);
  const back = top > end / 2;
  await drag(cdp, target, { dy: back ? 200 : -200 });
  await expect
    .poll(async () => Math.abs((await scrolledAround(target)).top - top))
    .toBeGreaterThan(Math.min(100, back ? top / 2 : (end - top) / 2));
}

/** Scrolls the feed on, without a touch, until `card` is drawn. */
async function scrollFeedTo(page: Page, card: Locator) {
  await expect(async () => {
    if ((await card.count()) === 0) {
      await centre(page.getByTestId('PostItem').last());
    }
    await expect(card).toBeAttached({ timeout: 1000 });
  }).toPass();
}

test.describe('touch on a phone browser', () => {
  test("a tap outside a post's options sheet closes it", async ({ page, backend }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await tabButton(page, 'TimelineStack').tap();
    const options = visible(page, 'PostItemOptions').first();
    await expect(options).toBeVisible();
    await options.tap();
    const sheet = page.getByTestId('SwipeOptionsList');
    await expect(sheet).toBeVisible();
    // Above the sheet, where only the dimmed area is.
    const box = (await sheet.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, Math.max(10, box.y / 2));
    await expect(sheet).toBeHidden();
  });

  test('the feed pages a gallery at the first swipe and scrolls under any picture or dots', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await tabButton(page, 'TimelineStack').tap();
    await expect(page.getByTestId('PostItem').first()).toBeVisible();
    const cdp = await page.context().newCDPSession(page);

    // A gallery no finger has reached yet pages on at the first swipe, its dot with it.
    const posts = page.getByTestId('PostItem');
    const gallery = posts.filter({ has: page.getByTestId('carousel-page').nth(2) }).first();
    await scrollFeedTo(page, gallery);
    const pictures = gallery.getByTestId('carousel-page');
    await centre(pictures.first());
    const dots = gallery.getByTestId(/^indicator(-active)?$/);
    await expect(dots.nth(0)).toHaveAttribute('data-testid', 'indicator-active');
    await drag(cdp, pictures.first(), { dx: -240 });
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'indicator-active');
    await expect(pictures.nth(1)).toBeInViewport({ ratio: 0.9 });
    await drag(cdp, pictures.nth(1), { dx: 240 });
    await expect(dots.nth(0)).toHaveAttribute('data-testid', 'indicator-active');

    // A pan begun on the gallery's dots, or on a post's only picture, scrolls the feed.
    await expectPanToScroll(cdp, gallery.getByTestId('indicators-strip'));
    const single = posts
      .filter({ has: page.getByTestId('carousel-page') })
      .filter({ hasNot: page.getByTestId('indicators-strip') })
      .first();
    await scrollFeedTo(page, single);
    await expectPanToScroll(cdp, single.getByTestId('carousel-page'));
    expect(pageErrors).toEqual([]);
  });

  test('a session page and the event page scroll under a list or dots that do not scroll', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    // A phone short enough for both pages to scroll.
    await page.setViewportSize({ width: 390, height: 560 });
    // The opening session's quiz list lies in its page, which scrolls as a whole.
    await openApp(page, '/schedule/1');
    const cdp = await page.context().newCDPSession(page);
    const quizzes = visible(page, 'QuizCardList');
    await expect(quizzes).toContainText('Quiz da abertura');
    await expectPanToScroll(cdp, quizzes);

    // About the event: its gallery's dots.
    await openApp(page, '/Menu');
    await expect(visible(page, 'Menu')).toBeVisible();
    await page.getByTestId('Menu').getByText('Sobre o evento', { exact: true }).tap();
    const dots = visible(page, 'AboutEvent').getByTestId('indicators-strip');
    await expect(dots).toBeVisible();
    await expectPanToScroll(cdp, dots);
    expect(pageErrors).toEqual([]);
  });
});
