import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeChunkParts } from './chunkParts';
import { filesOf } from './exportFiles';
import { writePrecompressed } from './precompress';
import { publicEnvironmentKey } from './publicEnvironment';
import { writeServiceWorker } from './serviceWorker';

const root = path.resolve(__dirname, '..');
const sources = [
  'app',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/publicEnvironment.js',
  'scripts/nestedChunks.js',
  'scripts/leftOutAnimatedList.js',
  'scripts/styleValidationLeftOut.js',
  'scripts/workletsVersionChecked.js',
  'scripts/reanimatedWebEntry.js',
  'scripts/gestureHandlerWebEntry.js',
  'scripts/navigationPartsLeftOut.js',
  'scripts/animatedPartsLeftOut.js',
  'scripts/tabsNavigation.js',
  'scripts/tabsElements.js',
  'scripts/serviceWorker.ts',
  'scripts/chunkParts.ts',
  'public',
];
/**
 * The demo's builds (the one `npm run demo` serves, and the browser-test build) send their screen
 * views to demo-backend's analytics stand-in, on the page's own origin, under its default key.
 */
export const demoEnv: Record<string, string> = {
  EXPO_PUBLIC_ANALYTICS_URL: '/',
  EXPO_PUBLIC_ANALYTICS_KEY: 'demo-analytics-key',
};

/** The browser-test build: the demo's, with the test hooks. */
export const browserTestEnv: Record<string, string> = { ...demoEnv, EXPO_PUBLIC_TEST_HOOKS: '1' };

// Written beside the build: the EXPO_PUBLIC_* values it was made with.
const stampName = '.build-environment';
// Only the browser-test hooks install this global.
const testHooksMarker = '__orvuTest';

function newestChange(entry: string): number {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stat.mtimeMs,
  );
}

/** Every JavaScript file of a web export. */
export function scriptsOf(outputDir: string): string[] {
  return filesOf(path.resolve(root, outputDir)).filter((file) => file.endsWith('.js'));
}

/** Fails when a build's test hooks do not match the setting it was made with. */
export function checkTestHooks(outputDir: string, withHooks: boolean) {
  const present = scriptsOf(outputDir).some((file) =>
    readFileSync(file, 'utf8').includes(testHooksMarker),
  );
  if (present !== withHooks) {
    throw new Error(
      withHooks
        ? `The web build in ${outputDir}/ lacks the test hooks it was built with`
        : `The web build in ${outputDir}/ holds the test hooks, though it was built without them`,
    );
  }
}

/**
 * Exports the web app into `outputDir` unless it is newer than every source and was made with the
 * same EXPO_PUBLIC_* values; then checks that its test hooks match the setting.
 */
export function buildWeb({
  outputDir,
  env = {},
  force = false,
}: {
  outputDir: string;
  env?: Record<string, string>;
  force?: boolean;
}) {
  const buildEnv: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...env,
  };
  const key = publicEnvironmentKey(buildEnv);
  // Relative to the project, or absolute.
  const output = path.resolve(root, outputDir);
  const index = path.join(output, 'index.html');
  const stamp = path.join(output, stampName);
  const fresh =
    !force &&
    existsSync(index) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8').trim() === key &&
    statSync(index).mtimeMs >
      Math.max(...sources.map((entry) => newestChange(path.join(root, entry))));
  if (!fresh) {
    console.log(`Building the web app into ${outputDir}/ ...`);
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', output],
      { cwd: root, stdio: 'inherit', env: buildEnv },
    );
    if (result.status !== 0) throw new Error('The web build failed');
    // Before the worker's list of files, which takes in the parts.
    writeChunkParts(output);
    writeServiceWorker(output);
    // Last: it compresses the page and the worker as they were just written.
    writePrecompressed(output);
    writeFileSync(stamp, `${key}\n`);
  }
  checkTestHooks(outputDir, buildEnv.EXPO_PUBLIC_TEST_HOOKS === '1');
}
