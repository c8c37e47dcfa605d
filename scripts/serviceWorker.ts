import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { offlineParts, type OfflinePart } from '../app/platform/offline-shell/parts';
import { chunkPartsElementId, readChunkParts } from '../app/platform/page/chunkParts';
import { filesOf } from './exportFiles';
import { brotliSuffix } from './precompress';

/** The worker's file name at the build's root; the page registers it under this name. */
export const serviceWorkerName = 'sw.js';

// Beside the build but never fetched by the page.
const leftOut = new Set(['.build-environment', 'metadata.json', serviceWorkerName]);

/** The addresses of a web export's files, as the page asks for them ("/index.html", ...). */
export function precacheList(outputDir: string): string[] {
  return (
    filesOf(outputDir)
      .map((file) => path.relative(outputDir, file))
      .filter((name) => !leftOut.has(name))
      // A brotli copy is what the server sends for its file, never an address of its own.
      .filter((name) => !name.endsWith(brotliSuffix))
      .map((name) => `/${name.split(path.sep).join('/')}`)
  );
}

/**
 * The build's files in the order the worker keeps them: `shell`, on install (the page, the start
 * path, the sign-in screens and the signed area); each part, when a page asks for it; `onUse`,
 * once a page fetches them (the rest of the fonts, the video compressor ...).
 */
export type OfflineGroups = {
  shell: string[];
  parts: Record<OfflinePart, string[]>;
  onUse: string[];
};

// Each module's WebAssembly, by a piece of its file name; a chunk naming it loads it.
const wasmParts: [string, OfflinePart][] = [
  ['wa-sqlite', 'database'],
  ['zxing_reader', 'scanner'],
  ['dotlottie-player', 'rewind'],
];
const eventChunk = /\/eventStacks-[^/]*\.js$/;
// Chunks of a facility that the event's screens fetch on its first use (the video compressor).
const onFirstUse = /\/webTranscode-[^/]*\.js$/;
// Chunks the signed-out screens and the signed area fetch as they open.
const signedChunks = /\/(signInFormScreen|signedOutScreens|iconPaths)-[^/]*\.js$/;

const baseName = (file: string) => file.slice(file.lastIndexOf('/') + 1);

function partOf(file: string, text: () => string): OfflinePart | null {
  if (eventChunk.test(file)) return 'event';
  if (file.endsWith('.wasm')) {
    return wasmParts.find(([name]) => file.includes(name))?.[1] ?? null;
  }
  if (!file.endsWith('.js')) return null;
  const body = text();
  return wasmParts.find(([name]) => body.includes(`${name}.`))?.[1] ?? null;
}

/** The files the page names: its scripts and the parts of the chunks the build cut up. */
function namedByPage(page: string): Set<string> {
  const named = new Set<string>(['/index.html']);
  for (const [, source] of page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    if (source?.startsWith('/')) named.add(source);
  }
  const block = new RegExp(`<script[^>]*id="${chunkPartsElementId}"[^>]*>([^<]*)</script>`).exec(
    page,
  );
  const parts = readChunkParts(block?.[1]);
  for (const [chunk, rest] of Object.entries(parts)) {
    named.add(chunk);
    for (const part of rest) named.add(part);
  }
  return named;
}

export function offlineGroups(outputDir: string): OfflineGroups {
  const files = precacheList(outputDir);
  const named = namedByPage(readFileSync(path.join(outputDir, 'index.html'), 'utf8'));
  const groups: OfflineGroups = {
    shell: [],
    parts: { database: [], event: [], scanner: [], rewind: [] },
    onUse: [],
  };
  const text = (file: string) => readFileSync(path.join(outputDir, file), 'utf8');
  // The modules' chunks, which the event chunk fetches as their stacks open, are of the event
  // part, though a module's screens may name a WebAssembly that another chunk loads.
  const eventCode = files
    .filter((file) => eventChunk.test(file))
    .map(text)
    .join('\n');
  const isEventModule = (file: string) =>
    file.endsWith('.js') && !onFirstUse.test(file) && eventCode.includes(JSON.stringify(file));
  for (const file of files) {
    const part = isEventModule(file) ? 'event' : partOf(file, () => text(file));
    if (part) groups.parts[part].push(file);
    else if (named.has(file) || signedChunks.test(file)) groups.shell.push(file);
    else if (file.endsWith('.js') || file.endsWith('.wasm') || file.includes('.rest.')) {
      groups.onUse.push(file);
    } else groups.shell.push(file);
  }
  // A chunk fetched on use that starts a part's worker (the database engine's) is of that part.
  for (const part of offlineParts) {
    const names = groups.parts[part].filter((file) => file.endsWith('.js')).map(baseName);
    if (names.length === 0) continue;
    const loaders = groups.onUse.filter(
      (file) => file.endsWith('.js') && names.some((name) => text(file).includes(name)),
    );
    groups.onUse = groups.onUse.filter((file) => !loaders.includes(file));
    groups.parts[part].unshift(...loaders);
  }
  return groups;
}

/**
 * Writes the build's service worker. The page registers it once the person is signed in and the
 * page is idle, so a first visit fetches nothing for it. It keeps the shell on install, a part
 * when a page asks for it, and any other file of the build once a page fetches it, in a cache
 * named by the build's contents: a new build fills a new cache and deletes the old one once it
 * takes over. Pages load from the network first and from the cache when there is none; the API is
 * never cached (the app keeps its own offline copies).
 */
export function writeServiceWorker(outputDir: string): void {
  const files = precacheList(outputDir);
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(path.join(outputDir, file)));
  const cacheName = `orvu-shell-${hash.digest('hex').slice(0, 16)}`;
  writeFileSync(
    path.join(outputDir, serviceWorkerName),
    workerSource(cacheName, offlineGroups(outputDir)),
  );
}

function workerSource(cacheName: string, groups: OfflineGroups): string {
  return `// Made by the web build; edit scripts/serviceWorker.ts instead.
const CACHE = ${JSON.stringify(cacheName)};
const PREFIX = 'orvu-shell-';
const SHELL_FILES = ${JSON.stringify(groups.shell)};
const PARTS = ${JSON.stringify(groups.parts)};
const KNOWN = new Set(SHELL_FILES.concat(${JSON.stringify(groups.onUse)}, ...Object.values(PARTS)));
const SHELL = '/index.html';
// A network that takes a page request and never answers falls back to the cached shell.
const PAGE_TIMEOUT = 5000;

// Revalidated, so a file the page has just fetched is not downloaded again.
const request = (file) => new Request(file, { cache: 'no-cache' });

function keep(files) {
  return caches.open(CACHE).then((cache) =>
    Promise.all(
      files.map((file) =>
        cache.match(file).then((hit) => hit || cache.add(request(file)).catch(() => undefined)),
      ),
    ),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(SHELL_FILES.map(request)))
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

// A page names the parts its person's event uses and the files it fetched before this worker
// controlled it; anything else is ignored.
self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== 'keep' || event.origin !== self.location.origin) return;
  const parts = Array.isArray(data.parts) ? data.parts : [];
  const files = Array.isArray(data.files) ? data.files : [];
  const wanted = new Set(files.filter((file) => KNOWN.has(file)));
  for (const part of parts) {
    if (Object.prototype.hasOwnProperty.call(PARTS, part)) PARTS[part].forEach((f) => wanted.add(f));
  }
  const done = keep([...wanted]).then(() => {
    if (event.ports[0]) event.ports[0].postMessage('kept');
  });
  event.waitUntil(done);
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

function fromCacheOrKept(request, path) {
  return caches.open(CACHE).then((cache) =>
    cache.match(path).then(
      (hit) =>
        hit ||
        fetch(request).then((reply) => {
          if (reply.ok && reply.status === 200) void cache.put(path, reply.clone());
          return reply;
        }),
    ),
  );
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
  if (!KNOWN.has(url.pathname)) return;
  event.respondWith(fromCacheOrKept(request, url.pathname));
});
`;
}
