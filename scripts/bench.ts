// `npm run bench`: the Jest benchmarks (database, lists, texts), then the web build's figures.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const run = (command: string, args: string[], env: Record<string, string> = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
    .status === 0;

const jest = run('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand'], { TZ: 'UTC' });
const web = run('npx', ['tsx', 'bench/web.ts']);
process.exit(jest && web ? 0 : 1);
