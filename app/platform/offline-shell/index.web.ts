import type { KeepMessage, OfflinePart } from './parts';

export { offlineParts, type OfflinePart } from './parts';

// The web build writes this worker beside its files; it keeps them so the app opens offline.
const workerAddress = '/sw.js';
// The page counts as idle once it has fetched nothing for this long after its load, and then the
// browser has a moment free; a page that never stops fetching counts as idle after the longest wait.
const quietFor = 2000;
const longestWait = 30_000;
const idleTimeout = 10_000;

let registration: Promise<ServiceWorkerRegistration | null> | null = null;
const parts = new Set<OfflinePart>();

const supported = () => !__DEV__ && typeof window !== 'undefined' && 'serviceWorker' in navigator;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    let started = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | null = null;
    const idle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      observer?.disconnect();
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: idleTimeout });
      } else resolve();
    };
    // Each file or reply the page receives starts the quiet period again.
    const waitQuiet = () => {
      clearTimeout(timer);
      if (performance.now() - started >= longestWait) idle();
      else timer = setTimeout(idle, quietFor);
    };
    const loaded = () => {
      started = performance.now();
      if (typeof PerformanceObserver === 'function') {
        observer = new PerformanceObserver(waitQuiet);
        observer.observe({ type: 'resource' });
      }
      waitQuiet();
    };
    if (document.readyState === 'complete') loaded();
    else window.addEventListener('load', loaded, { once: true });
  });
}

/** This site's build files the page has fetched so far, by path. */
function fetchedFiles(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name, location.href))
    .filter((url) => url.origin === location.origin)
    .map((url) => url.pathname);
}

function sendKeep(): void {
  void registration?.then(async (registered) => {
    if (!registered) return;
    const { active } = await navigator.serviceWorker.ready;
    const message: KeepMessage = { type: 'keep', parts: [...parts], files: fetchedFiles() };
    active?.postMessage(message);
  });
}

/**
 * Sets up the offline copy of the build for a signed-in person, once the page is idle: nothing of
 * it competes with the start. The worker keeps the signed area at once, what the page has fetched
 * so far, and the parts asked for with `keepOfflineParts`. Called again, it does nothing more.
 */
export function registerOfflineShell(): void {
  if (!supported() || registration) return;
  registration = whenIdle()
    .then(() => {
      // What the page fetched before the worker took it over is named to it then.
      navigator.serviceWorker.addEventListener('controllerchange', sendKeep);
      return navigator.serviceWorker.register(workerAddress);
    })
    .catch((error: unknown) => {
      console.warn('The offline copy could not be set up', error);
      return null;
    });
  sendKeep();
}

/** Asks the offline copy to keep these parts too (the ones the person's event uses). */
export function keepOfflineParts(wanted: readonly OfflinePart[]): void {
  if (!supported()) return;
  const before = parts.size;
  for (const part of wanted) parts.add(part);
  if (parts.size !== before) sendKeep();
}
