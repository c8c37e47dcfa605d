// `npm run audit:a11y [address]`: Lighthouse's accessibility score of the start and sign-in
// screens, then (signed in as the demo's attendee) the hub, its menu and the demo event's feed,
// against a running demo (default http://localhost:4000) in the system's Chromium.
// Plain JavaScript run by node: a TypeScript loader adds helpers to the functions Lighthouse
// sends into the page, where they do not exist.
import { execFileSync } from 'node:child_process';
import console from 'node:console';
import process from 'node:process';

import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// The demo's attendee (README) and event.
const demoPerson = { email: 'ana@demo.orvu.app', password: 'demo1234' };
const demoEventId = 1;

async function main() {
  const address = process.argv[2] ?? 'http://localhost:4000';
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    args: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 390, height: 844 });
  const flow = await startFlow(page, {
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
  });
  await page.goto(address);
  await page.waitForSelector('[data-testid="SignInInitialSignIn"]', { timeout: 30_000 });
  await flow.snapshot({ name: 'start screen' });
  await page.click('[data-testid="SignInInitialSignIn"]');
  await page.waitForSelector('[data-testid="SignInSubmit"]', { timeout: 30_000 });
  await flow.snapshot({ name: 'sign-in screen' });

  // Signed in through the form, as a person would.
  for (const box of await page.$$('[role="checkbox"][aria-checked="false"]')) await box.click();
  await page.type('[data-testid="SignInForm"] input:not([type="password"])', demoPerson.email);
  await page.type(
    '[data-testid="SignInPassword"] input, input[type="password"]',
    demoPerson.password,
  );
  await page.click('[data-testid="SignInSubmit"]');
  await page.waitForSelector('[data-testid="Hub"]', { visible: true, timeout: 30_000 });
  await flow.snapshot({ name: 'signed hub' });
  await page.click('[data-testid^="TabNavigatorItem-MenuStack-"]');
  await page.waitForSelector('[data-testid="MenuGrid"]', { visible: true, timeout: 30_000 });
  await flow.snapshot({ name: 'hub menu' });

  // Into the demo event, then its feed tab.
  await page.evaluate((eventId) => {
    const storage = globalThis.localStorage;
    const stored = JSON.parse(storage.getItem('orvu-app') ?? '{}');
    stored.hub = { isLoaded: true, isSingleEvent: false, isEventLoaded: true, eventId };
    storage.setItem('orvu-app', JSON.stringify(stored));
  }, demoEventId);
  await page.goto(address);
  const feedTab = '[data-testid^="TabNavigatorItem-TimelineStack-"]';
  await page.waitForSelector(feedTab, { visible: true, timeout: 30_000 });
  await page.click(feedTab);
  await page.waitForSelector('[data-testid="PostItem"]', { visible: true, timeout: 30_000 });
  await flow.snapshot({ name: 'event feed' });
  const { steps } = await flow.createFlowResult();
  await browser.close();

  let failed = false;
  for (const { name, lhr } of steps) {
    const score = Math.round((lhr.categories.accessibility?.score ?? 0) * 100);
    console.log(`${name}: accessibility ${score}`);
    for (const audit of Object.values(lhr.audits)) {
      if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary') {
        console.log(`  ${audit.id}: ${audit.title}`);
      }
    }
    if (score < 100) failed = true;
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
