import type { BrowserContext, Locator, Page } from '@playwright/test';

/** A 3G-like link: every request takes its time, so a second tap lands while the first is out. */
export async function slowLink(context: BrowserContext, page: Page) {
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
export function outgoing(page: Page, method: string, path: RegExp) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && path.test(url.pathname)) sent.push(url.pathname);
  });
  return sent;
}

/** Two taps on the spot of a button, as a finger gives them; the second finds it busy or gone. */
export async function doubleTap(page: Page, button: Locator) {
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on view');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y, { delay: 150 });
}
