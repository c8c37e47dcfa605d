// `npm test`: every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { e2eWorkers } from './e2eWorkers';

const root = path.resolve(__dirname, '..');
/**
 * A new folder for each run means a report found there can only come from this run's Jest step.
 */
const jestReport = path.join(mkdtempSync(path.join(tmpdir(), 'orvu-jest-')), 'report.json');

// Each step's wall time, printed at the end (the browser flows' above all).
const timings: string[] = [];
/**
 * Stays undefined when an earlier step fails, and the browser flows' line is then left out.
 */
let flowsTime: string | undefined;

function step(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // Blocks until the command ends, so steps never overlap; a step's own variables override the
  // inherited ones.
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  timings.push(`${name}: ${took}`);
  if (name === 'e2e') flowsTime = took;
  // The status is null when the command could not start or a signal killed it, which also counts
  // as failure.
  return result.status === 0;
}

/**
 * Gives null when no report was written, as when typecheck fails before Jest is reached.
 */
function jestLine(): string | null {
  if (!existsSync(jestReport)) return null;
  const report = JSON.parse(readFileSync(jestReport, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  return `jest: ${report.numPassedTests} passed, ${report.numFailedTests} failed`;
}

/**
 * Ends the process, so nothing after a call to it runs.
 */
function finish(ok: boolean): never {
  console.log(`\nwall time: ${timings.join(', ')}`);
  if (flowsTime) {
    console.log(
      `browser flows: ${flowsTime} wall time, ${e2eWorkers()} workers on ${availableParallelism()} cores`,
    );
  }
  const line = jestLine();
  if (line) console.log(`\n${line}`);
  process.exit(ok ? 0 : 1);
}

/**
 * Name, command, arguments and extra environment, run from top to bottom. The name 'e2e' is also
 * compared in step to pick out the flows' time, so the two must change together.
 */
const steps: [string, string, string[], Record<string, string>?][] = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  [
    'jest',
    'npx',
    ['jest', '--json', `--outputFile=${jestReport}`, ...(process.env.CI ? ['--ci'] : [])],
    { TZ: 'UTC' },
  ],
  // Builds (or reuses) the browser-test build, which the browser flows then reuse.
  ['start-up budget', 'npx', ['tsx', 'scripts/budget.ts']],
  ['phone bundles', 'npx', ['tsx', 'scripts/phoneBundles.ts']],
  ['e2e', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, env] of steps) {
  if (!step(name, command, args, env)) {
    console.error(`\n${name} failed`);
    finish(false);
  }
}
// Reached only when every step has succeeded.
finish(true);
