// Part of `npm test`: the JavaScript the page needs before the sign-in form stays within budget.
import { startupScripts, total } from './startupBundle';
import { buildWeb } from './webBuild';

/**
 * gzip -9 bytes of the demo build's start-up scripts: the ceiling (the figure reached is
 * 349,912 B). The aim is 245,000 B; lower it as the start path shrinks, never raise it. Nearly
 * all of it is the entry: the libraries the first screen draws with (react-dom,
 * react-native-web, navigation, axios, react-query, the store, i18next) and the start-up texts
 * of the three languages. Expo's shared chunk loads at start too: the code that two chunks
 * fetched on demand have in common is moved there, so what loads on demand comes from as few
 * import() roots as it can (the signed area and the signed-out screens after the first one share
 * one).
 */
export const STARTUP_BUDGET = 350_000;

// The browser-test build (the demo's code plus a test-hooks chunk) is made here for the browser
// flows that follow. It is not the one measured: its hooks share code with the signed area, and
// Expo moves that into a shared chunk loaded at start, which the demo build does not have.
buildWeb({ outputDir: 'dist-e2e', env: { EXPO_PUBLIC_TEST_HOOKS: '1' } });
buildWeb({ outputDir: 'dist' });

for (const [label, outputDir] of [
  ['browser-test build', 'dist-e2e'],
  ['demo build', 'dist'],
] as const) {
  const scripts = startupScripts(outputDir);
  if (scripts.length === 0) throw new Error(`The ${label} names no script`);
  console.log(`${label}:`);
  for (const script of scripts) {
    console.log(`  ${script.file}  raw ${script.raw} B  gzip ${script.gzip} B`);
  }
}

const sum = total(startupScripts('dist'));
console.log(`start-up JS: gzip ${sum.gzip} B (raw ${sum.raw} B), budget ${STARTUP_BUDGET} B`);
if (sum.gzip > STARTUP_BUDGET) {
  console.error(`The start-up JS is ${sum.gzip - STARTUP_BUDGET} B over its budget`);
  process.exit(1);
}
