// One demo-backend in test mode, on a free port of its own, serving the browser-test build.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const startTimeoutMs = 60_000;

/**
 * Port 0 makes the system pick an unused port. The probe has to be closed before the number is
 * handed on, or the server could not bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // Read before closing, because a closed server no longer has an address.
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

export type RunningBackend = { url: string; stop(): Promise<void> };

function startOn(port: number): Promise<RunningBackend> {
  const url = `http://127.0.0.1:${port}`;
  const server: ChildProcess = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['demo-backend/server.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        DEMO_TEST_MODE: '1',
        WEB_ROOT: 'dist-e2e',
        PUBLIC_ORIGIN: url,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Registered right after the spawn, so an exit that comes before `stop` is called is still
  // remembered and `stop` does not hang.
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const stop = async () => {
    // A process ended by a signal keeps `exitCode` at null and sets `signalCode` instead, so both
    // must be null for it to count as running.
    if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`demo-backend did not start in ${startTimeoutMs / 1000} s`));
    }, startTimeoutMs);
    let started = false;
    let heard = '';
    // Read on after start too, so a full pipe never blocks the server.
    server.stdout?.on('data', (chunk: Buffer) => {
      if (started) return;
      // Output may arrive split, say as "list" and "ening", so the chunks are joined before the
      // search.
      heard += chunk.toString();
      if (heard.includes('listening')) {
        started = true;
        clearTimeout(timer);
        resolve({ url, stop });
      }
    });
    server.once('exit', (code) => {
      clearTimeout(timer);
      // An early exit ends the wait at once instead of after 60 s. Once the start has succeeded
      // this rejection has no effect, as the promise is already settled.
      reject(new Error(`demo-backend exited with ${code}`));
    });
  });
}

/** Starts a demo-backend; a port taken in the meantime by someone else is tried again. */
export async function startDemoBackend(attempts = 3): Promise<RunningBackend> {
  let lastError: unknown;
  // Each try draws a new port, and a failed start of whatever cause leads to the next one, so with
  // the default of 3 a server that stays silent costs about 180 s.
  for (let attempt = 0; attempt < attempts; attempt++) {
    try {
      return await startOn(await freePort());
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
