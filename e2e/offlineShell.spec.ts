import { expect, openApp, storeSessionInEvent, tabButton, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const ana = { email: 'ana@demo.orvu.app' };

test.describe('the browser build offline', () => {
  test('reopens after one visit with the menu and the feed it had', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    // What an earlier build left: the new worker deletes it as it takes over.
    await page.addInitScript(() => {
      if (navigator.serviceWorker.controller) return;
      void caches
        .open('orvu-shell-0123456789abcdef')
        .then((cache) => cache.put('/index.html', new Response('an earlier build')));
    });
    await openApp(page);
    await tabButton(page, 'TimelineStack').click();
    const title = page.getByTestId('InfosTitle').first();
    await expect(title).toBeVisible();
    const shown = await title.innerText();
    await tabButton(page, 'MenuStack').click();
    await expect(page.getByTestId('Menu')).toBeVisible();
    await expect(page.getByTestId('Menu').getByText('Palestrantes', { exact: true })).toBeVisible();
    // The worker has kept the build once it controls the page.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    const current = /const CACHE = "([^"]+)"/.exec(await (await page.request.get('/sw.js')).text());
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([current?.[1]]);

    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await tabButton(page, 'TimelineStack').click();
    await expect(page.getByTestId('InfosTitle').first()).toHaveText(shown);
    await tabButton(page, 'MenuStack').click();
    await expect(page.getByTestId('Menu').getByText('Palestrantes', { exact: true })).toBeVisible();
    await context.setOffline(false);
    expect(pageErrors).toEqual([]);
  });
});
