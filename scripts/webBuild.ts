import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const sources = ['app', 'index.ts', 'app.config.ts', 'metro.config.js', 'package-lock.json'];

function newestChange(entry: string): number {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stat.mtimeMs,
  );
}

/** Exports the web app into `outputDir` unless it is newer than every source. */
export function buildWeb({
  outputDir,
  env = {},
  force = false,
}: {
  outputDir: string;
  env?: Record<string, string>;
  force?: boolean;
}) {
  const index = path.join(root, outputDir, 'index.html');
  if (!force && existsSync(index)) {
    const built = statSync(index).mtimeMs;
    const changed = Math.max(...sources.map((entry) => newestChange(path.join(root, entry))));
    if (built > changed) return;
  }
  console.log(`Building the web app into ${outputDir}/ ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}
