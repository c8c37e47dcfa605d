import type { Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test } from './fixtures';

// Opened from the keyboard: the popup the menu shows at once covers the tab bar.
async function openMenu(page: Page) {
  await tabButton(page, 'MenuStack').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('Menu')).toBeVisible();
}

// The bar collapses to no height while hidden.
const tabBarHeight = async (page: Page) =>
  (await page.getByTestId('TabNavigator').boundingBox())?.height ?? 0;

const renata = { id: 7100, name: 'Renata Lopes', email: 'renata@demo.orvu.app' };

test.describe('the rewind', () => {
  test('from the menu popup: stories, a held pause, the share screen, closed and not offered again', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The share adapter's hand-over, as the browser's Web Share receives it.
    await page.addInitScript(() => {
      const shared: { text?: string; files: { name: string; type: string; size: number }[] }[] = [];
      Object.assign(window, { __shared: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: { text?: string; files?: File[] }) => {
          shared.push({
            text: data.text,
            files: (data.files ?? []).map(({ name, type, size }) => ({ name, type, size })),
          });
        },
      });
    });
    // The rewind arrives a moment after the menu opens, as on a slow network: the key release
    // that opened the menu is over by the time the popup shows.
    await page.route('**/api/user/rewinds', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await storeSessionInEvent(page, await backend.tokenFor(renata.email), renata);
    await openApp(page);
    await openMenu(page);

    // The menu screen asks for the rewind and invites at once.
    const popup = page.getByTestId('RewindBannerModalPicture');
    await expect(popup).toBeVisible();
    await expect(popup.locator('img')).toHaveAttribute('src', /\/demo-rewind\/popup\.svg$/);
    // The popup takes no press while it fades in: tap until it answers. A press that took closes
    // the popup, and the player can be slow to come on a busy machine: no second tap then.
    const player = page.getByTestId('RewindPlayer');
    await expect(async () => {
      if (await popup.isVisible()) await popup.click({ timeout: 2000 });
      await expect(player).toBeVisible({ timeout: 2000 });
    }).toPass();
    await expect.poll(() => tabBarHeight(page)).toBe(0);
    await expect
      .poll(async () => (await backend.requests('/api/user/rewinds/already_played')).length)
      .toBe(1);
    const [mark] = await backend.requests('/api/user/rewinds/already_played');
    expect(mark?.method).toBe('PATCH');

    const bars = player.getByRole('progressbar');
    await expect(bars).toHaveCount(3);
    const video = player.locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration))
      .toBe(15);

    const area = page.getByTestId('RewindPressArea');
    const box = await area.boundingBox();
    if (!box) throw new Error('The player has no press area');
    const right = { x: box.x + box.width * 0.75, y: box.y + box.height / 2 };

    // A tap on the right half: the first story is seen, the second plays.
    await page.mouse.click(right.x, right.y);
    await expect(bars.nth(0)).toHaveAttribute('aria-valuenow', '100');
    await expect(bars.nth(2)).toHaveAttribute('aria-valuenow', '0');
    expect(
      await video.evaluate((element: HTMLVideoElement) => element.currentTime),
    ).toBeGreaterThanOrEqual(5);

    // Held down, it pauses; let go, it plays on.
    await page.mouse.move(right.x, right.y);
    await page.mouse.down();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
    await page.mouse.up();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);
    await expect(bars.nth(1)).not.toHaveAttribute('aria-valuenow', '100');

    // Paused with its button, so the last story cannot run out while the page is slow; a tap
    // still moves on, and on the last story the share band opens the share screen.
    await page.getByTestId('RewindPlayPause').click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
    await page.mouse.click(right.x, right.y);
    await expect(bars.nth(1)).toHaveAttribute('aria-valuenow', '100');
    await player.getByText('Compartilhar', { exact: true }).click();
    await expect(page.getByTestId('ShareSummary')).toBeVisible();
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

    const share = page.getByTestId('ShareSummaryShare');
    await expect(share).toBeEnabled();
    await share.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          text: 'Compartilhar ou baixar',
          files: [{ name: 'share-large.svg', type: 'image/svg+xml', size: expect.any(Number) }],
        },
      ]);

    await page.getByTestId('ShareSummaryClose').click();
    await expect(page.getByTestId('Menu')).toBeVisible();
    await expect(page.getByTestId('ShareSummary')).toHaveCount(0);
    await expect.poll(() => tabBarHeight(page)).toBeGreaterThan(0);

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await openMenu(page);
    await expect
      .poll(async () => (await backend.requests('/api/user/rewinds')).length)
      .toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('RewindBannerModalPicture')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
