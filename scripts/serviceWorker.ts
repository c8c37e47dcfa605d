import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The worker's file name at the build's root; the page registers it under this name. */
export const serviceWorkerName = 'sw.js';

// Beside the build but never fetched by the page.
const leftOut = new Set(['.build-environment', 'metadata.json', serviceWorkerName]);

/** The addresses of a web export's files, as the page asks for them ("/index.html", ...). */
export function precacheList(outputDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string, prefix: string) => {
    for (const name of readdirSync(dir).sort()) {
      const entry = path.join(dir, name);
      if (statSync(entry).isDirectory()) walk(entry, `${prefix}${name}/`);
      else if (!(prefix === '/' && leftOut.has(name))) found.push(`${prefix}${name}`);
    }
  };
  walk(outputDir, '/');
  return found;
}

/**
 * Writes the build's service worker: it keeps every file of this build in a cache named by their
 * contents, so a new build fills a new cache and deletes the old one once it takes over. Pages
 * load from the network first and from the cache when there is none; the API is never cached (the
 * app keeps its own offline copies).
 */
export function writeServiceWorker(outputDir: string): void {
  const files = precacheList(outputDir);
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(path.join(outputDir, file)));
  const cacheName = `orvu-shell-${hash.digest('hex').slice(0, 16)}`;
  writeFileSync(path.join(outputDir, serviceWorkerName), workerSource(cacheName, files));
}

function workerSource(cacheName: string, files: string[]): string {
  return `// Made by the web build; edit scripts/serviceWorker.ts instead.
const CACHE = ${JSON.stringify(cacheName)};
const PREFIX = 'orvu-shell-';
const FILES = ${JSON.stringify(files)};
const PRECACHED = new Set(FILES);
const SHELL = '/index.html';
// A network that takes a page request and never answers falls back to the cached shell.
const PAGE_TIMEOUT = 5000;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith(PREFIX) && key !== CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

function cachedShell() {
  return caches.open(CACHE).then((cache) => cache.match(SHELL));
}

function pageFromNetwork(request) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no reply')), PAGE_TIMEOUT);
    fetch(request).then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(
      pageFromNetwork(request).catch((error) =>
        cachedShell().then((shell) => {
          if (shell) return shell;
          throw error;
        }),
      ),
    );
    return;
  }
  if (!PRECACHED.has(url.pathname)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(url.pathname))
      .then((hit) => hit || fetch(request)),
  );
});
`;
}
