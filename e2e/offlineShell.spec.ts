import type { Page } from '@playwright/test';

import { expect, openApp, storeHubSession, storeSessionInEvent, tabButton, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const ana = { email: 'ana@demo.orvu.app' };

/** The current build's cache name and the parts its worker keeps on request, read from it. */
async function workerPlan(page: Page) {
  const source = await (await page.request.get('/sw.js')).text();
  const cache = /const CACHE = "([^"]+)"/.exec(source)?.[1];
  const parts = JSON.parse(/const PARTS = (\{.*\});/.exec(source)?.[1] ?? '{}') as Record<
    string,
    string[]
  >;
  return { cache, parts };
}

/** The paths the current cache holds. */
function cachedPaths(page: Page, cache: string | undefined) {
  return page.evaluate(async (name) => {
    const kept = await (await caches.open(name ?? '')).keys();
    return kept.map((request) => new URL(request.url).pathname).sort();
  }, cache);
}

/** This site's build files (scripts, fonts, WebAssembly) the page has fetched so far. */
function fetchedBuildFiles(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter(
        (url) =>
          url.origin === location.origin &&
          (url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/')),
      )
      .map((url) => url.pathname),
  );
}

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
    // The worker controls the page once the person is signed in and the page idle.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    const { cache, parts } = await workerPlan(page);
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([cache]);
    // Kept: what the page fetched, and every part the demo event's menu uses (it has leads, the
    // QR scanner and the rewind).
    const fetched = await fetchedBuildFiles(page);
    const wanted = [...fetched, ...Object.values(parts).flat()];
    await expect
      .poll(async () => {
        const kept = new Set(await cachedPaths(page, cache));
        return wanted.filter((file) => !kept.has(file));
      })
      .toEqual([]);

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

  test('a first visit sets up nothing before the person signs in', async ({ page, pageErrors }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    await page.getByTestId('SignInInitialSignIn').click();
    const input = page.getByTestId('SignInForm').locator('input').first();
    await expect(input).toBeEditable();
    await page.waitForLoadState('load');
    // The worker would be set up from the signed area alone; none exists, none was fetched.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
    expect(asked).not.toContain('/sw.js');
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('at the hub, the event area and the modules WebAssembly wait for an event', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await storeHubSession(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await expect(page.getByTestId('Hub')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    const { cache, parts } = await workerPlan(page);
    // The signed area and the local database it opens are kept; the event area, the code reader
    // and the animation player wait for an event whose menu uses them.
    const database = parts.database ?? [];
    expect(database.length).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const kept = new Set(await cachedPaths(page, cache));
        return ['/index.html', ...database].filter((file) => !kept.has(file));
      })
      .toEqual([]);
    const later = [...(parts.event ?? []), ...(parts.scanner ?? []), ...(parts.rewind ?? [])];
    expect(later.length).toBeGreaterThan(0);
    const kept = new Set(await cachedPaths(page, cache));
    // Only what the hub itself fetched (the browser-test build's hooks load the code reader).
    const fetched = new Set(await fetchedBuildFiles(page));
    expect(later.filter((file) => kept.has(file) && !fetched.has(file))).toEqual([]);
    expect(later.filter((file) => kept.has(file) && file.includes('/eventStacks-'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
