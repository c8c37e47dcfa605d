import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { buildWeb } from '../scripts/webBuild';

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

export default async function globalSetup() {
  buildWeb({ outputDir: 'dist-e2e', env: { EXPO_PUBLIC_TEST_HOOKS: '1' } });
  const port = await freePort();
  const server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['demo-backend/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DEMO_TEST_MODE: '1',
      WEB_ROOT: 'dist-e2e',
      PUBLIC_ORIGIN: `http://127.0.0.1:${port}`,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });

  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('demo-backend did not start in 30 s')), 30_000);
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.once('exit', (code) => reject(new Error(`demo-backend exited with ${code}`)));
  });

  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  return async () => {
    server.kill('SIGTERM');
  };
}
