import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { unnamedControls } from './accessibleNames';
import { expect, openApp, storeSessionInEvent, tabButton, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app', password: 'demo1234' };
const renata = { id: 7100, name: 'Renata Lopes', email: 'renata@demo.orvu.app' };

/**
 * What is wrong with the element the keyboard is on, as a person would meet it: nothing focused,
 * or a control hidden, inert, hidden from screen readers, or drawn off the screen (outside the
 * window, or inside a screen left under another).
 */
function focusFault(): string | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return 'nothing focused';
  const name = `${element.tagName.toLowerCase()} ${element.dataset.testid ?? ''} "${(
    element.getAttribute('aria-label') ??
    element.textContent ??
    ''
  ).slice(0, 40)}"`;
  if (element.closest('[inert]')) return `${name}: inside an inert part`;
  if (element.closest('[aria-hidden="true"]')) return `${name}: hidden from screen readers`;
  if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
    return `${name}: not drawn`;
  }
  const box = element.getBoundingClientRect();
  const onScreen =
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth;
  return onScreen ? null : `${name}: off the screen`;
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.dataset.testid ?? '',
      text: (element?.textContent ?? '').trim(),
    };
  });

/** Whether the focus sits on a control of the screen on view, waiting for a screen just opened. */
async function expectFocusOnScreen(page: Page, where: string) {
  await expect.poll(() => page.evaluate(focusFault), { message: where }).toBeNull();
}

/**
 * The fault of the focused control once what its focus sets moving has come to rest (a row that
 * slides open to show it); null when there is none.
 */
async function settledFault(page: Page) {
  const fault = await page.evaluate(focusFault);
  if (fault === null || fault === 'nothing focused') return fault;
  return expect
    .poll(() => page.evaluate(focusFault), { timeout: 3000 })
    .toBeNull()
    .then(
      () => null,
      () => fault,
    );
}

/**
 * Presses Tab `stops` times (or until `pastTheEnd` stops past the document's end), each stop
 * checked as it comes; returns each stop's test id and text. The focus leaving the page once at the
 * document's end (to the browser's own bar) is no fault.
 */
async function walk(page: Page, where: string, stops: number, { pastTheEnd = Infinity } = {}) {
  const seen: string[] = [];
  const faults: string[] = [];
  for (let stop = 0; stop < stops; stop += 1) {
    const end = seen.indexOf('the end');
    if (end >= 0 && seen.length - end > pastTheEnd) break;
    await page.keyboard.press('Tab');
    const fault = await settledFault(page);
    // Past the document's end the focus leaves for the browser's own bar, once.
    if (fault === 'nothing focused' && seen.at(-1) !== 'the end') {
      seen.push('the end');
      continue;
    }
    if (fault) faults.push(`stop ${stop + 1}: ${fault}`);
    const { testId, text } = await focused(page);
    seen.push(`${testId}: ${text}`);
  }
  expect(faults, where).toEqual([]);
  return seen;
}

/**
 * Tab (or Shift+Tab) until the focus is on `testId`, within `limit` stops; each stop checked on
 * the way.
 */
async function tabTo(page: Page, testId: string | RegExp, { limit = 60, backwards = false } = {}) {
  const seen: string[] = [];
  for (let stop = 0; stop < limit; stop += 1) {
    const { testId: on, text } = await focused(page);
    if (typeof testId === 'string' ? on === testId : testId.test(on)) return;
    seen.push(`${on} ${text.slice(0, 20)}`);
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const fault = await settledFault(page);
    if (fault !== 'nothing focused') expect(fault, `on the way to ${String(testId)}`).toBeNull();
  }
  throw new Error(`${String(testId)} was not reached in ${limit} Tab stops: ${seen.join(' | ')}`);
}

// Each language once, on a phone's window and on a desktop's.
const runs = [
  { locale: 'pt-BR', viewport: { width: 390, height: 844 } },
  { locale: 'en-US', viewport: { width: 1440, height: 900 } },
  { locale: 'es-ES', viewport: { width: 390, height: 844 } },
];

for (const { locale, viewport } of runs) {
  test.describe(`with the keyboard alone, in ${locale} at ${viewport.width}×${viewport.height}`, () => {
    test.use({ locale, viewport });
    test.setTimeout(150_000);

    test('sign in, the hub, an event, a post and its comments, a chat', async ({ page }) => {
      await openApp(page);
      await tabTo(page, 'SignInInitialSignIn');
      await page.keyboard.press('Enter');
      const form = page.getByTestId('SignInForm');
      await expect(form).toBeVisible();
      await expectFocusOnScreen(page, 'the sign-in form');
      // The terms' boxes tick with Space.
      await expect(form.getByRole('checkbox').first()).toBeVisible();
      for (const box of await form.getByRole('checkbox').all()) {
        await box.focus();
        await page.keyboard.press('Space');
        await expect(box).toHaveAttribute('aria-checked', 'true');
      }
      await form.locator('input[type="password"]').focus();
      await page.keyboard.type(ana.password);
      // Enter in the e-mail field sends the form, as its button does.
      const email = form.locator('input').first();
      await email.focus();
      await page.keyboard.type(ana.email);
      await page.keyboard.press('Enter');

      // The hub takes the focus; nothing of the gone form is reached, and of the three banners
      // only the one on view.
      await expect(page.getByTestId('Hub')).toBeVisible();
      await expectFocusOnScreen(page, 'the hub after sign-in');
      // The banners come with their own answer, which a loaded machine may hand in after the frame.
      await expect(page.getByTestId('HubEventBannerButton').first()).toBeVisible();
      // However many cards the rows have drawn, the walk goes round past the document's end.
      const hubStops = await walk(page, 'the hub', 80, { pastTheEnd: 3 });
      expect(hubStops.filter((stop) => stop.startsWith('SignIn'))).toEqual([]);
      // A walk past the document's end comes round to the same button again.
      const bannerButtons = hubStops.filter((stop) => stop.startsWith('HubEventBannerButton:'));
      expect(new Set(bannerButtons).size, hubStops.join(' | ')).toBe(1);

      // The arrows turn the banners, the focus going along; Enter presses the banner on view.
      const button = page.getByTestId('HubEventBannerButton');
      await button.filter({ visible: true }).first().focus();
      const first = (await focused(page)).text;
      await page.keyboard.press('ArrowRight');
      await expect.poll(async () => (await focused(page)).text).not.toBe(first);
      await expect.poll(() => page.evaluate(focusFault)).toBeNull();
      await page.keyboard.press('ArrowLeft');
      await expect.poll(async () => (await focused(page)).text).toBe(first);
      // The first banner stands for the demo event, which Ana enters at once.
      await page.keyboard.press('Enter');

      // Inside the event, on its feed.
      await expect(tabButton(page, 'MenuStack')).toBeVisible();
      await expectFocusOnScreen(page, "the event's feed");
      // Walked once its posts are drawn: a loading list replaces what it drew.
      await expect(page.getByTestId('PostItemComment').first()).toBeVisible();
      await walk(page, "the event's feed", 25);
      // A post's options: a sheet that takes the focus and closes with Escape, giving it back.
      await tabTo(page, 'PostItemOptions');
      await page.keyboard.press('Enter');
      const options = page.getByTestId('SwipeOptionsList');
      await expect(options).toBeVisible();
      await expectFocusOnScreen(page, "a post's options");
      // Tab goes round the sheet's own buttons; the dimmed area around it is a pointer's way out.
      const sheetStops = await walk(page, "a post's options", 6);
      expect(sheetStops.filter((stop) => stop.includes('backdrop'))).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(options).toBeHidden();
      await expect.poll(async () => (await focused(page)).testId).toBe('PostItemOptions');
      await tabTo(page, 'PostItemComment');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('PostComments').filter({ visible: true })).toBeVisible();
      await expectFocusOnScreen(page, "a post's comments");
      await expect(visible(page, 'PostCommentsLoading')).toHaveCount(0);
      await walk(page, "a post's comments", 25);

      // Back, and on to a chat from its tab.
      await tabTo(page, 'HeaderLeftButton', { backwards: true, limit: 120 });
      await page.keyboard.press('Enter');
      await expectFocusOnScreen(page, 'the feed again');
      await tabButton(page, 'ChatStack').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('ChatList.Screen')).toBeVisible();
      await expectFocusOnScreen(page, 'the chats');
      await expect(page.getByTestId('ChatInfos.press').first()).toBeVisible();
      await walk(page, 'the chats', 15);
      await tabTo(page, 'ChatInfos.press');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('ChatScreen')).toBeVisible();
      await expectFocusOnScreen(page, 'a chat');
      await expect(
        page.getByTestId('ChatScreen').getByTestId('DayIndicator').first(),
      ).toBeVisible();
      await walk(page, 'a chat', 20);
    });
  });
}

test('Escape closes the rewind invitation and the rewind itself', async ({ page, backend }) => {
  await storeSessionInEvent(page, await backend.tokenFor(renata.email), renata);
  await openApp(page);
  // The menu invites to the rewind at once, over the tab bar.
  await tabButton(page, 'MenuStack').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('Menu')).toBeVisible();
  const invitation = page.getByTestId('RewindBannerModalPicture');
  await expect(invitation).toBeVisible();
  // The popup takes no answer while it is still coming in (300 ms), so a press that early is
  // pressed again, as a person would.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(invitation).toBeHidden({ timeout: 1_000 });
  }).toPass();

  await tabTo(page, 'MenuCard.rewind');
  await page.keyboard.press('Enter');
  const player = page.getByTestId('RewindPlayer');
  await expect(player).toBeVisible();
  await expectFocusOnScreen(page, 'the rewind');
  expect(await unnamedControls(page), "the rewind's controls").toEqual([]);
  await walk(page, 'the rewind', 8);
  await page.keyboard.press('Escape');
  await expect(player).toBeHidden();
  await expect(page.getByTestId('Menu')).toBeVisible();
  await expectFocusOnScreen(page, 'the menu after the rewind');
});

test("the sign-in form's field errors and the error toast read at 4.5:1", async ({ page }) => {
  const contrastFaults = async () => {
    const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    return violations.flatMap(({ nodes }) =>
      nodes.map((node) => `${node.html} ${node.failureSummary}`),
    );
  };
  await openApp(page);
  await page.getByTestId('SignInInitialSignIn').click();
  const form = page.getByTestId('SignInForm');
  await expect(form.getByRole('checkbox').first()).toBeVisible();
  for (const box of await form.getByRole('checkbox').all()) await box.click();

  // Sent empty: each field says why, in the error colour.
  await form.locator('input').first().press('Enter');
  await expect(form.getByText(/obrigatório/i).first()).toBeVisible();
  expect(await contrastFaults()).toEqual([]);

  await form.locator('input').first().fill(ana.email);
  await form.locator('input[type="password"]').fill('wrong-password');
  await form.locator('input[type="password"]').press('Enter');
  const toast = page.getByTestId('ErrorToast');
  await expect(toast).toBeVisible();
  // Read once it has faded in: half-way its colours are the page's and its own mixed.
  await expect
    .poll(() =>
      toast.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  expect(await contrastFaults()).toEqual([]);
});
