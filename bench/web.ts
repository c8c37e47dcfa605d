// `npm run bench` (after the Jest benchmarks): the web build beside a blank Expo app exported with
// the same node_modules, as a floor. Start-up JS, cold loads in headless Chromium and Lighthouse.
// Figures only: nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildDemoBackend } from '../demo-backend/app';
import { exportPhoneBundle } from '../scripts/phoneBundles';
import { startupScripts, total } from '../scripts/startupBundle';
import { buildWeb } from '../scripts/webBuild';

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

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

async function serve(webRoot: string) {
  const { app, io } = buildDemoBackend({ webRoot });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      await io.close();
      await app.close();
    },
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, floor: number) => `${(app / floor).toFixed(1)}×`;

type ColdLoad = { firstPaint: number; firstScreen: number; formInput: number | null };

/** One load in a fresh browser context (empty cache), times from the navigation's start. */
async function coldLoad(browser: Browser, url: string, isApp: boolean, cpu: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (cpu > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url, { waitUntil: 'commit' });
  const since = () => page.evaluate(() => performance.now());
  await (isApp
    ? page.getByTestId('SignInInitial').waitFor()
    : page.getByText('Open up App.js').waitFor());
  const firstScreen = await since();
  let formInput: number | null = null;
  if (isApp) {
    await page.getByTestId('SignInInitialSignIn').click();
    await page.locator('input').first().waitFor();
    formInput = await since();
  }
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { firstPaint, firstScreen, formInput } satisfies ColdLoad;
}

async function lighthouseRun(url: string) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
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
  buildWeb({ outputDir: 'dist' });
  const blank = exportBlankTemplate();

  const appJs = total(startupScripts(path.join(root, 'dist')));
  const blankJs = total(startupScripts(blank));
  console.log('\nStart-up JS (scripts the page loads before its first screen)');
  console.log(`  app    raw ${appJs.raw} B   gzip -9 ${appJs.gzip} B`);
  console.log(`  blank  raw ${blankJs.raw} B   gzip -9 ${blankJs.gzip} B`);
  console.log(
    `  ratio  raw ${ratio(appJs.raw, blankJs.raw)}   gzip ${ratio(appJs.gzip, blankJs.gzip)}`,
  );

  const app = await serve(path.join(root, 'dist'));
  const floor = await serve(blank);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const cpu of [1, 4]) {
      const appRuns: ColdLoad[] = [];
      const blankRuns: ColdLoad[] = [];
      // Taking turns, so a busy machine slows both alike.
      for (let i = 0; i < runs; i += 1) {
        appRuns.push(await coldLoad(browser, app.url, true, cpu));
        blankRuns.push(await coldLoad(browser, floor.url, false, cpu));
      }
      const pick = (list: ColdLoad[], key: keyof ColdLoad) =>
        median(list.map((run) => run[key] ?? Number.NaN));
      console.log(
        `\nCold load, ${cpu}× CPU, medians of ${runs} (app first screen includes the 3000 ms splash)`,
      );
      for (const [label, key] of [
        ['first content', 'firstPaint'],
        ['first screen', 'firstScreen'],
      ] as const) {
        const [a, b] = [pick(appRuns, key), pick(blankRuns, key)];
        console.log(
          `  ${label.padEnd(14)} app ${ms(a).padStart(8)}   blank ${ms(b).padStart(8)}   ${ratio(a, b)}`,
        );
      }
      console.log(
        `  form input     app ${ms(pick(appRuns, 'formInput')).padStart(8)}   (after tapping sign-in)`,
      );
    }
  } finally {
    await browser.close();
  }

  console.log('\nLighthouse 12.2.3, mobile preset');
  for (const [label, url] of [
    ['app', app.url],
    ['blank', floor.url],
  ] as const) {
    const r = await lighthouseRun(url);
    console.log(
      `  ${label.padEnd(6)} performance ${r.score}   FCP ${r.fcp}   LCP ${r.lcp}   TBT ${r.tbt}   SI ${r.si}   TTI ${r.tti}   ${r.bytes}`,
    );
  }
  await app.close();
  await floor.close();

  console.log('\nPhone bundles (expo export), Hermes bytecode and with assets');
  for (const platform of ['android', 'ios'] as const) {
    const own = exportPhoneBundle(platform);
    const bare = exportPhoneBundle(platform, path.dirname(blank));
    console.log(
      `  ${platform.padEnd(8)} app ${own.bytecode} B (${own.total} B)   blank ${bare.bytecode} B (${bare.total} B)   ${ratio(own.bytecode, bare.bytecode)}`,
    );
  }
  rmSync(path.dirname(blank), { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
