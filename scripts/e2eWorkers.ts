import { availableParallelism } from 'node:os';

/**
 * How many browser-flow workers run at once. Each drives its own Chromium against its own
 * demo-backend (e2e/fixtures.ts), and they spend much of their time waiting on one another, so 0.6
 * of the cores keeps the cores busy while two checkouts testing at once still fit the machine.
 * E2E_WORKERS sets another number.
 */
export function e2eWorkers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.round(availableParallelism() * 0.6));
}
