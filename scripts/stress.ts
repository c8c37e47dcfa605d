// `npm run test:stress [runs] [-- jest options]`: the Jest suite, several times over, while every
// core of the machine is kept busy beside it. A test that passes only on a quiet machine fails here.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  testResults: {
    name: string;
    message: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
};

const root = path.resolve(__dirname, '..');
const [first, ...rest] = process.argv.slice(2);
const runs = first && /^\d+$/.test(first) ? Number(first) : 3;
const jestArgs = first && /^\d+$/.test(first) ? rest : process.argv.slice(2);
const burners = Number(process.env.STRESS_LOAD ?? availableParallelism());
const workDir = mkdtempSync(path.join(tmpdir(), 'orvu-stress-'));

function startLoad(): ChildProcess[] {
  return Array.from({ length: burners }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

function stopLoad(load: ChildProcess[]) {
  for (const burner of load) burner.kill('SIGKILL');
}

/** The first lines of a failure, enough to tell a time-out from a wrong value. */
const gist = (message = '') =>
  message
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, 6)
    .map((line) => `      ${line.trim()}`)
    .join('\n');

/** The failed tests of a run ("file › test" and the gist of why), and suites that failed to run. */
function failuresOf(report: JestReport): string[] {
  const lines: string[] = [];
  for (const suite of report.testResults) {
    const file = path.relative(root, suite.name);
    const failed = suite.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failed)
      lines.push(`${file} › ${test.fullName}\n${gist(test.failureMessages?.[0])}`);
    if (failed.length === 0 && suite.message) lines.push(`${file} (the suite did not run)`);
  }
  return lines;
}

const load = startLoad();
let running: ChildProcess | undefined;
const stop = () => {
  if (running?.pid) process.kill(-running.pid, 'SIGTERM');
  stopLoad(load);
  rmSync(workDir, { recursive: true, force: true });
};
// Stopped from outside, it takes its busy processes and the running Jest along.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stop();
    process.exit(130);
  });
}

/** One Jest run in a process group of its own, so stopping it stops its workers too. */
function runJest(outputFile: string): Promise<{ status: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--ci', '--silent', '--json', `--outputFile=${outputFile}`, ...jestArgs],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, TZ: 'UTC' },
        detached: true,
      },
    );
    running = child;
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-4000);
    });
    child.once('close', (status) => {
      running = undefined;
      resolve({ status, stderr });
    });
  });
}

async function main() {
  console.log(`stress: ${runs} Jest run(s) beside ${burners} busy process(es)`);
  const results: { run: number; failures: string[]; seconds: number }[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      const outputFile = path.join(workDir, `run-${run}.json`);
      const started = Date.now();
      const jest = await runJest(outputFile);
      const seconds = Math.round((Date.now() - started) / 1000);
      let failures: string[];
      if (existsSync(outputFile)) {
        failures = failuresOf(JSON.parse(readFileSync(outputFile, 'utf8')) as JestReport);
        if (failures.length === 0 && jest.status !== 0)
          failures = [`jest exited with ${jest.status}`];
      } else {
        failures = [`jest wrote no report (exit ${jest.status}): ${jest.stderr.slice(-2000)}`];
      }
      results.push({ run, failures, seconds });
      console.log(
        `\nrun ${run}/${runs}: ${failures.length === 0 ? 'passed' : 'FAILED'} in ${seconds} s`,
      );
      for (const line of failures) console.log(`  ✕ ${line}`);
    }
  } finally {
    stop();
  }

  const passed = results.filter((result) => result.failures.length === 0).length;
  console.log(`\nstress: ${passed} of ${runs} runs passed`);
  process.exit(passed === runs ? 0 : 1);
}

void main();
