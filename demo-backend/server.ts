import path from 'node:path';

import { buildDemoBackend } from './app';
import { limitsFromEnvironment } from './limits';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.DEMO_TEST_MODE === '1';
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');
// Where people reach the demo (the address `npm run demo` prints); a proxy in front sets its own.
const publicOrigin = process.env.PUBLIC_ORIGIN ?? `http://localhost:${port}`;
const tokenLifetimeDays = Number(process.env.TOKEN_LIFETIME_DAYS ?? 30);
if (!Number.isFinite(tokenLifetimeDays) || tokenLifetimeDays <= 0) {
  throw new Error('TOKEN_LIFETIME_DAYS must be a positive number');
}

/** A positive number setting, times `unit`. */
const positive = (name: string, fallback: number, unit: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value * unit;
};
const megabytes = (name: string, fallback: number) => positive(name, fallback, 1024 * 1024);

const { app, io } = buildDemoBackend({
  testMode,
  webRoot,
  publicOrigin,
  analyticsKey: process.env.ANALYTICS_KEY || undefined,
  tokenLifetimeMs: tokenLifetimeDays * 24 * 60 * 60 * 1000,
  uploadQuota: {
    personBytes: megabytes('UPLOAD_PERSON_MB', 150),
    totalBytes: megabytes('UPLOAD_TOTAL_MB', 1024),
  },
  limits: limitsFromEnvironment(process.env),
  linkLifetimeMs: {
    recovery: positive('RESET_LINK_LIFETIME_MINUTES', 60, 60 * 1000),
    first_access: positive('FIRST_ACCESS_LINK_LIFETIME_DAYS', 7, 24 * 60 * 60 * 1000),
  },
});

app
  .listen({ port, host })
  .then((address) => {
    console.log(`demo-backend listening on ${address}${testMode ? ' (test mode)' : ''}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

// A promise nobody awaited must not end the server for everyone: it is logged and the rest goes on.
process.on('unhandledRejection', (reason) => {
  console.error('Unhandled rejection', reason);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void io.close();
    void app.close().then(() => process.exit(0));
  });
}
