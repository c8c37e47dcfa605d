// `npm run bench` (after the Jest benchmarks): the web build beside a blank Expo app exported with
// the same node_modules, as a floor. Start-up JS as the browser fetches it, cold loads in headless
// Chromium, Lighthouse of the start page and of the signed-in hub, the feed's dropped frames, the
// JS heap after a walk, and the phone bundles. Figures only: nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath as findChromium } from '../scripts/chromium';
import { exportPhoneBundle } from '../scripts/phoneBundles';
import {
  measureStartup,
  openSignInForm,
  serveBuild,
  startupScripts,
  total,
} from '../scripts/startupBundle';
import { buildWeb, demoEnv } from '../scripts/webBuild';
import {
  eventEntry,
  feedFrames,
  heapNow,
  hubPerson,
  hubRows,
  median,
  repeat,
  signIn,
  spread,
  throttle,
  untilEditable,
  viewport,
  walkHeap,
} from './webPages';

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
// Lighthouse takes about half a minute a run.
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// The signed pages' figures (rows, entry, feed, heap), each a median with its spread.
const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
// BENCH_FIGURES=feed,hub (a comma list of start, cold, rows, entry, feed, heap, lighthouse, hub,
// phones) prints only those figures, to measure one change quickly; all of them by default.
const picked = process.env.BENCH_FIGURES?.split(',').map((name: string) => name.trim());
const wants = (...figures: string[]) =>
  !picked || figures.some((name: string) => picked.includes(name));
const chromiumPath = findChromium();

/** The blank Expo template's App, written out here: nothing is downloaded. */
function exportBlankTemplate(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvu-blank-'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': `import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n`,
    'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
    // The project's node_modules are linked in, so Metro must watch their real folder.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(path.join(root, 'node_modules')))}];
module.exports = config;
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The blank template did not export');
  return path.join(dir, 'dist');
}

const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, floor: number) => `${(app / floor).toFixed(1)}×`;

type ColdLoad = { firstScreen: number; formInput: number | null };

/**
 * One load in a fresh browser context (empty cache), times from the navigation's start: the first
 * screen a person can use (for the app, the one after its splash) and the sign-in form's first
 * input taking typing.
 */
async function coldLoad(browser: Browser, url: string, isApp: boolean, cpu: number) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  if (cpu > 1) await throttle(context, page, cpu);
  await page.goto(url, { waitUntil: 'commit' });
  const since = () => page.evaluate(() => performance.now());
  await (isApp
    ? page.getByTestId('SignInInitialSignIn').waitFor({ timeout: 120_000 })
    : page.getByText('Open up App.js').waitFor());
  const firstScreen = await since();
  let formInput: number | null = null;
  if (isApp) {
    await page.getByTestId('SignInInitialSignIn').click();
    await untilEditable(page);
    formInput = await since();
  }
  await context.close();
  return { firstScreen, formInput } satisfies ColdLoad;
}

type Fetched = { path: string; kind: string; bytes: number; beforeForm: boolean; worker: boolean };

/**
 * A first visit in a fresh context (empty cache, service workers allowed): every request until
 * the sign-in form's first input takes typing and in the 5 s after (nothing typed), with the
 * bytes that crossed the wire for each (headers and encoded body).
 */
async function firstVisit(browser: Browser, url: string): Promise<Fetched[]> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'allow' });
  const page = await context.newPage();
  let formReady = false;
  const pending: Promise<Fetched>[] = [];
  context.on('requestfinished', (request) => {
    const beforeForm = !formReady;
    pending.push(
      request.sizes().then((sizes) => ({
        path: new URL(request.url()).pathname,
        kind: request.resourceType(),
        bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        beforeForm,
        worker: request.serviceWorker() !== null,
      })),
    );
  });
  await openSignInForm(page, url);
  formReady = true;
  await page.waitForTimeout(5000);
  await context.close();
  return Promise.all(pending);
}

function printVisit(fetched: Fetched[]) {
  const sum = (list: Fetched[]) => list.reduce((total, each) => total + each.bytes, 0);
  const before = fetched.filter((each) => each.beforeForm);
  const fonts = before.filter((each) => each.kind === 'font');
  const ttf = fonts.filter((each) => each.path.endsWith('.ttf'));
  console.log(
    `  first visit, on the wire until the form takes typing: ${sum(before)} B in ${before.length} requests (scripts ${sum(before.filter((each) => each.kind === 'script'))} B, fonts ${sum(fonts)} B in ${fonts.length} files, ${ttf.length} of them TTF)`,
  );
  const after = fetched.filter((each) => !each.beforeForm);
  const worker = fetched.filter((each) => each.worker || each.path.endsWith('/sw.js'));
  console.log(
    `  in the 5 s after (nothing typed): ${sum(after)} B in ${after.length} requests; the offline copy's: ${sum(worker)} B in ${worker.length}`,
  );
}

async function blankHeap(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Open up App.js').waitFor();
  const used = await heapNow(context, page);
  await context.close();
  return used;
}

/** The machine's load beside its cores, printed with each group of figures. */
const machineLoad = () =>
  `load ${loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ')} (1 / 5 / 15 min) on ${availableParallelism()} cores`;

/** A fresh browser profile after one visit made in it: for Lighthouse runs that keep storage. */
async function profileAfter(visit: (context: BrowserContext, page: Page) => Promise<void>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvu-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath,
    args: chromiumArgs,
    viewport,
    locale: 'pt-BR',
  });
  await visit(context, context.pages()[0] ?? (await context.newPage()));
  await context.close();
  return dir;
}

/**
 * A profile in which Ana is signed in (the hub on view): for Lighthouse of the hub. Cold: her
 * session stays but the HTTP cache and the offline copy are emptied, as on a device whose browser
 * dropped them; warm: everything her visit fetched is kept.
 */
const signedInProfile = (url: string, cold: boolean) =>
  profileAfter(async (context, page) => {
    await signIn(page, url, hubPerson);
    await page.getByTestId('Hub').waitFor({ timeout: 120_000 });
    if (cold) await emptyCaches(context, page);
    // A person who stays on the hub: the offline copy is set up before the browser closes.
    else
      await page.waitForFunction(() => navigator.serviceWorker.controller, null, {
        timeout: 120_000,
      });
  });

/** A profile that opened the start page once, signed out: for a warm start. */
const visitedProfile = (url: string) =>
  profileAfter(async (_context, page) => {
    await page.goto(url);
    await page.getByTestId('SignInInitialSignIn').click({ timeout: 120_000 });
    await untilEditable(page);
    await page.waitForLoadState('networkidle');
  });

async function emptyCaches(context: BrowserContext, page: Page) {
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) {
      await registration.unregister();
    }
    for (const key of await caches.keys()) await caches.delete(key);
  });
  const session = await context.newCDPSession(page);
  await session.send('Network.clearBrowserCache');
}

/**
 * Lighthouse's mobile run, kept recording past the app's 3 s splash so that what a person meets
 * after it is measured; with a profile, its storage is kept (a signed-in person).
 */
async function lighthouseRun(url: string, userDataDir?: string) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    ...(userDataDir ? { userDataDir } : {}),
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      pauseAfterLoadMs: 4000,
      disableStorageReset: !!userDataDir,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.displayValue ?? audits[id]?.errorMessage ?? '–';
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      tti: value('interactive'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}

async function main() {
  buildWeb({ outputDir: 'dist', env: demoEnv });
  // The blank is the floor of every figure but the feed and the hub's Lighthouse.
  const blank = wants('start', 'cold', 'heap', 'lighthouse', 'phones')
    ? exportBlankTemplate()
    : null;

  if (blank && wants('start')) {
    const appJs = total(await measureStartup('dist'));
    const blankJs = total(startupScripts(blank));
    console.log(
      `\nStart-up (every script and font fetched until the first input takes typing); ${machineLoad()}`,
    );
    console.log(`  app    raw ${appJs.raw} B   gzip -9 ${appJs.gzip} B`);
    console.log(`  blank  raw ${blankJs.raw} B   gzip -9 ${blankJs.gzip} B`);
    console.log(
      `  ratio  raw ${ratio(appJs.raw, blankJs.raw)}   gzip ${ratio(appJs.gzip, blankJs.gzip)}`,
    );
    const visitServer = await serveBuild('dist');
    const visitBrowser = await chromium.launch({
      executablePath: chromiumPath,
      args: chromiumArgs,
    });
    try {
      printVisit(await firstVisit(visitBrowser, visitServer.url));
    } finally {
      await visitBrowser.close();
      await visitServer.close();
    }
  }

  const app = await serveBuild('dist');
  const longFeed = wants('feed') ? await serveBuild('dist', { feedPosts: 1000 }) : null;
  const floor = blank ? await serveBuild(blank) : null;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    for (const cpu of wants('cold') ? [1, 4] : []) {
      if (!floor) break;
      const appRuns: ColdLoad[] = [];
      const blankRuns: ColdLoad[] = [];
      // Taking turns, so a busy machine slows both alike.
      for (let i = 0; i < runs; i += 1) {
        appRuns.push(await coldLoad(browser, app.url, true, cpu));
        blankRuns.push(await coldLoad(browser, floor.url, false, cpu));
      }
      const pick = (list: ColdLoad[], key: keyof ColdLoad) =>
        median(list.map((run) => run[key] ?? Number.NaN));
      const blankScreen = pick(blankRuns, 'firstScreen');
      const spread = (list: ColdLoad[], key: keyof ColdLoad) => {
        const values = list.map((run) => run[key] ?? Number.NaN);
        return `[${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}]`;
      };
      console.log(
        `\nCold load (empty cache), ${cpu}× CPU, medians of ${runs} [lowest–highest]; ${machineLoad()}`,
      );
      for (const [label, key] of [
        ['first screen', 'firstScreen'],
        ['form input', 'formInput'],
      ] as const) {
        const a = pick(appRuns, key);
        console.log(
          `  ${label.padEnd(14)} app ${ms(a).padStart(8)} ${spread(appRuns, key)}   blank ${ms(blankScreen).padStart(8)} ${spread(blankRuns, 'firstScreen')}   ${ratio(a, blankScreen)}`,
        );
      }
      console.log(
        "  (the app's first screen comes after its 3000 ms splash; the blank has no form)",
      );
    }

    if (wants('rows')) {
      console.log(
        `\nThe hub after "sign in" (Ana), CPU slowed from the page's start, median [spread] of ${rounds}; ${machineLoad()}`,
      );
      for (const cpu of [1, 4]) {
        const list = await repeat(rounds, () => hubRows(browser, app.url, cpu));
        const pick = (key: 'frame' | 'asked' | 'row' | 'roundTrip') => list.map((run) => run[key]);
        const waited = list.map((run) => run.row - run.frame - run.roundTrip);
        console.log(
          `  ${cpu}× CPU   frame ${spread(pick('frame'), 0, ' ms')}   rows asked ${spread(pick('asked'), 0, ' ms')}   first row ${spread(pick('row'), 0, ' ms')}   a row's round trip ${spread(pick('roundTrip'), 0, ' ms')}   row − frame − round trip ${spread(waited, 0, ' ms')} (goal ≤ 0)`,
        );
      }
    }

    if (wants('entry')) {
      console.log(
        `\nEntering the demo event from the hub (Ana), from the press to its feed's first post, then until the network is quiet, median [spread] of ${rounds}; ${machineLoad()}`,
      );
      for (const cpu of [1, 4]) {
        const list = await repeat(rounds, () => eventEntry(browser, app.url, cpu));
        console.log(
          `  ${cpu}× CPU   main-thread work ${spread(
            list.map((run) => run.work),
            0,
            ' ms',
          )}   then until quiet ${spread(
            list.map((run) => run.after),
            0,
            ' ms',
          )}   longest task ${spread(
            list.map((run) => run.longest),
            0,
            ' ms',
          )}   tasks over 50 ms ${spread(list.map((run) => run.overBudget))}`,
        );
      }
      console.log(
        '  (goals: at 1× no task over 50 ms; at 4× under 600 ms of work; after the first post come its pictures and the cards below the view, mounted while the page is idle)',
      );
    }

    if (longFeed) {
      console.log(
        `\nFeed scrolling as Ana, one 40 px step a frame for 8 s, CPU slowed from the page's start (frames due and not drawn), median [spread] of ${rounds}; ${machineLoad()}`,
      );
      for (const [label, server] of [
        ['30 posts', app],
        ['1,000 posts', longFeed],
      ] as const) {
        for (const cpu of [1, 4]) {
          const list = await repeat(rounds, () => feedFrames(browser, server.url, cpu));
          console.log(
            `  ${label.padEnd(12)} ${cpu}× CPU   dropped ${spread(
              list.map((run) => run.dropped),
              1,
              ' %',
            )}   longest frame ${spread(
              list.map((run) => run.longest),
              0,
              ' ms',
            )}   (${median(list.map((run) => run.frames))} frames; blank: no feed)`,
          );
        }
      }
      console.log('  (goal at 4×: at most 5 % dropped)');
    }

    if (floor && wants('heap')) {
      const hub: number[] = [];
      const feed: number[] = [];
      const worker: number[] = [];
      let workers = 0;
      const blankRuns: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        const walk = await walkHeap(browser, app.url);
        hub.push(walk.hub);
        feed.push(walk.feed);
        worker.push(walk.worker.used);
        workers = Math.max(workers, walk.worker.workers);
        blankRuns.push(await blankHeap(browser, floor.url));
      }
      const floorHeap = median(blankRuns);
      const mb = (values: number[]) =>
        spread(
          values.map((value) => value / 1e6),
          1,
          ' MB',
        );
      const times = (values: number[]) =>
        spread(
          values.map((value) => value / floorHeap),
          1,
          '×',
        );
      console.log(
        `\nJS heap after a collection (Ana), median [spread] of ${rounds}; ${machineLoad()}`,
      );
      console.log(`  at the hub          ${mb(hub)}   ${times(hub)} the blank`);
      console.log(`  after the feed      ${mb(feed)}   ${times(feed)} the blank (goal ≤ 6×)`);
      console.log(`  blank               ${mb(blankRuns)}`);
      console.log(
        `  the app's workers   ${mb(worker)} after the feed, in ${workers} worker(s), a heap apart from the page's and not in the figures above (the blank has none)`,
      );
    }
  } finally {
    await browser.close();
  }

  if (wants('lighthouse', 'hub')) {
    console.log(
      `\nLighthouse 12.2.3, mobile preset (simulated), recorded 4 s past the load (past the splash), ${lighthouseRuns} runs each, median [lowest–highest]; ${machineLoad()}`,
    );
    // Cold: an empty HTTP cache and no offline copy. Warm: a second visit whose profile holds what
    // the first fetched. The hub is Ana signed in, her storage kept.
    type LighthousePage = [string, string, (() => Promise<string>) | undefined];
    const pages: LighthousePage[] = [
      ['hub    cold', app.url, () => signedInProfile(app.url, true)],
      ['hub    warm', app.url, () => signedInProfile(app.url, false)],
    ];
    if (floor && wants('lighthouse')) {
      pages.unshift(
        ['start  cold', app.url, undefined],
        ['start  warm', app.url, () => visitedProfile(app.url)],
      );
      pages.push(['blank  cold', floor.url, undefined]);
    }
    for (const [label, url, makeProfile] of pages) {
      const results: Awaited<ReturnType<typeof lighthouseRun>>[] = [];
      for (let i = 0; i < lighthouseRuns; i += 1) {
        const profile = makeProfile ? await makeProfile() : undefined;
        results.push(await lighthouseRun(url, profile));
        if (profile) rmSync(profile, { recursive: true, force: true });
      }
      const scores = results.map((r) => r.score);
      const middle = [...results].sort((a, b) => a.score - b.score)[Math.floor(results.length / 2)];
      if (!middle) continue;
      console.log(
        `  ${label}  performance ${middle.score} [${Math.min(...scores)}–${Math.max(...scores)}]   FCP ${middle.fcp}   LCP ${middle.lcp}   TBT ${middle.tbt}   SI ${middle.si}   TTI ${middle.tti}   ${middle.bytes}`,
      );
    }
  }
  await app.close();
  await longFeed?.close();
  await floor?.close();

  if (blank && wants('phones')) {
    console.log('\nPhone bundles (expo export), Hermes bytecode and with assets');
    for (const platform of ['android', 'ios'] as const) {
      const own = exportPhoneBundle(platform);
      const bare = exportPhoneBundle(platform, path.dirname(blank));
      console.log(
        `  ${platform.padEnd(8)} app ${own.bytecode} B (${own.total} B)   blank ${bare.bytecode} B (${bare.total} B)   ${ratio(own.bytecode, bare.bytecode)}`,
      );
    }
  }
  if (blank) rmSync(path.dirname(blank), { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
