// Part of `npm test`: the JavaScript a browser fetches before the sign-in form can be used stays
// within budget.
import { measureStartup, total } from './startupBundle';
import { readmeFigureProblem, readReadme } from './startupFigure';
import { browserTestEnv, buildWeb, demoEnv } from './webBuild';

/**
 * gzip -9 bytes of every script the browser fetches from the navigation until the sign-in form's
 * first input accepts typing: the ceiling. The aim is 245,000 B; lower it as the path shrinks,
 * never raise it. Nearly all of it is the entry (react-dom, react-native-web, navigation, the
 * store), then the person's language's start-up texts and the sign-in form's chunk.
 * Expo's shared chunk loads at start too: what the sign-in form's chunk has in common with another
 * chunk fetched on demand is moved there (the form hook and the form kit; see
 * scripts/nestedChunks.js), so code the form shares with a new import() root comes onto this path.
 */
export const STARTUP_BUDGET = 255_000;

async function main() {
  // The browser-test build (the demo's code plus a test-hooks chunk) is made here for the browser
  // flows that follow. It is not the one measured: its hooks share code with the signed area.
  buildWeb({ outputDir: 'dist-e2e', env: browserTestEnv });
  buildWeb({ outputDir: 'dist', env: demoEnv });

  const scripts = await measureStartup('dist');
  if (scripts.length === 0) throw new Error('The browser fetched no script');
  console.log('scripts fetched until the sign-in form accepts typing (demo build):');
  for (const script of scripts) {
    console.log(`  ${script.file}  raw ${script.raw} B  gzip ${script.gzip} B`);
  }
  const sum = total(scripts);
  console.log(`start-up JS: gzip ${sum.gzip} B (raw ${sum.raw} B), budget ${STARTUP_BUDGET} B`);
  if (sum.gzip > STARTUP_BUDGET) {
    console.error(`The start-up JS is ${sum.gzip - STARTUP_BUDGET} B over its budget`);
    process.exit(1);
  }
  // The README's figure is this one, not a number typed once and left behind.
  const problem = readmeFigureProblem(readReadme(), sum.gzip);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
