import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium';
import { e2eWorkers } from './scripts/e2eWorkers';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  // Every test sets up its own state against its worker's backend, so the tests of one file
  // spread over the workers too: a long file no longer runs alone at the end.
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: 0,
  // Bounds for a flow that hangs, never speed checks: two checkouts testing at once make every
  // step several times slower.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 420, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'UTC',
    // The build's offline copy would serve an earlier build to later flows; the flow that checks
    // it allows it for itself.
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});
