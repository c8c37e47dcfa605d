// `npm run demo`: builds the web app when its sources changed, then serves it with demo-backend.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb, demoEnv } from './webBuild';

const port = process.env.PORT ?? '4000';
buildWeb({ outputDir: 'dist', env: demoEnv });

const server = spawn('npx', ['tsx', 'demo-backend/server.ts'], {
  cwd: path.resolve(__dirname, '..'),
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, WEB_ROOT: 'dist' },
});
server.stdout.on('data', (chunk: Buffer) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('listening')) {
    console.log(`\nOpen http://localhost:${port} in a browser.\n`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
