// Part of `npm test`: the JavaScript the page needs before the sign-in form stays within budget.
import { startupScripts, total } from './startupBundle';
import { buildWeb } from './webBuild';

/**
 * gzip -9 bytes of the start-up scripts: the figure reached (628,631 B), with a little room. The
 * aim is 245,000 B and the ceiling 350,000 B; lower it as the start path shrinks, never raise it.
 * Most of what stands above the entry is Expo's shared chunk: the code that two chunks fetched on
 * demand have in common is moved into a chunk loaded at start, so parts that load on demand should
 * come from as few import() roots as they can.
 */
export const STARTUP_BUDGET = 630_000;

// The browser-test build: the same code as the demo plus a test-hooks chunk fetched on demand.
buildWeb({ outputDir: 'dist-e2e', env: { EXPO_PUBLIC_TEST_HOOKS: '1' } });
const scripts = startupScripts('dist-e2e');
if (scripts.length === 0) throw new Error('The web build names no script');
const sum = total(scripts);
for (const script of scripts) {
  console.log(`${script.file}  raw ${script.raw} B  gzip ${script.gzip} B`);
}
console.log(`start-up JS: gzip ${sum.gzip} B (raw ${sum.raw} B), budget ${STARTUP_BUDGET} B`);
if (sum.gzip > STARTUP_BUDGET) {
  console.error(`The start-up JS is ${sum.gzip - STARTUP_BUDGET} B over its budget`);
  process.exit(1);
}
