/*
 * Lays out a small fake web export in a temporary folder before each test, then checks how its
 * files are sorted for offline keeping and what the written worker names. Sorting reads file
 * bodies as well as file names, so the short strings in the table matter: they hold just the
 * addresses and WebAssembly names that tie one chunk to another. The first three tests look at the
 * groups directly, and the last goes through the worker file on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { offlineGroups, writeServiceWorker } from './serviceWorker';

const js = '/_expo/static/js/web';
/**
 * Neither afterStart address matches a signed-area name pattern, so only this JSON block puts them
 * in the shell: the key names the chunk and the array its cut-off part. Without it both would fall
 * to onUse.
 */
const page = `<html><head><script src="${js}/index-1.js" defer></script></head><body>
<script type="application/json" id="chunk-parts">{"${js}/afterStart-2.js":["${js}/afterStart-2.1.js"]}</script>
</body></html>`;

// A small export: the page, its start path and signed area, the event chunk, each module's
// WebAssembly with the chunk that loads it, and files only fetched on use.
const files: Record<string, string> = {
  'index.html': page,
  'metadata.json': '{}',
  '.build-environment': 'key',
  [`${js}/index-1.js`]: 'entry',
  // The server's brotli copies stand for their files; the page never asks for them by name.
  [`${js}/index-1.js.br`]: 'copy',
  'index.html.br': 'copy',
  [`${js}/afterStart-2.js`]: '__d(signed)',
  [`${js}/afterStart-2.1.js`]: '__d(signed part)',
  [`${js}/signedOutScreens-3.js`]: 'form',
  [`${js}/iconPaths-4.js`]: 'icons',
  [`${js}/eventStacks-5.js`]: `stacks, {"1":"${js}/index-11.js","2":"${js}/webTranscode-9.js"}`,
  // A module's chunk, which the event chunk fetches when its stack opens, with the scanner's
  // screen that names the WebAssembly the reader's own chunk loads.
  [`${js}/index-11.js`]: `qrcode, with "zxing_reader.wasm" inlined, {"3":"${js}/index-7.js"}`,
  [`${js}/worker-6.js`]: 'fetch("wa-sqlite.wasm")',
  // The database engine's own chunk, fetched on its first use: it starts the worker.
  [`${js}/index-10.js`]: 'new Worker("/_expo/static/js/web/worker-6.js")',
  [`${js}/index-7.js`]: 'd=u("zxing_reader.wasm")',
  [`${js}/player-8.js`]: '`dotlottie-player.wasm`',
  [`${js}/webTranscode-9.js`]: 'video',
  '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.aa.wasm': 'w',
  '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.bb.wasm': 'w',
  '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.cc.wasm': 'w',
  '/assets/app/design-system/fonts/web/lato_400.first.dd.woff2': 'f',
  '/assets/app/design-system/fonts/web/lato_400.rest.ee.woff2': 'f',
  '/assets/app/shared/assets/static/defaultAvatar.ff.png': 'p',
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'offline-groups-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining, unlike resolving, keeps names that begin with a slash inside the temporary folder.
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the offline copy's groups of files", () => {
  it('keeps the page, its start path, the signed area and the first fonts on install', () => {
    expect(offlineGroups(dir).shell.sort()).toEqual(
      [
        '/index.html',
        `${js}/index-1.js`,
        `${js}/afterStart-2.js`,
        `${js}/afterStart-2.1.js`,
        `${js}/signedOutScreens-3.js`,
        `${js}/iconPaths-4.js`,
        '/assets/app/design-system/fonts/web/lato_400.first.dd.woff2',
        '/assets/app/shared/assets/static/defaultAvatar.ff.png',
      ].sort(),
    );
  });

  it("puts each WebAssembly with the chunk that loads it (and the one that starts its worker), and the event chunk with its modules' chunks", () => {
    // Order counts here, unlike in the sorted lists. Chunk index-10 leads the database part
    // because it is first put in onUse, then moved to the front for naming worker-6.js. Chunk
    // index-11 mentions the scanner's WebAssembly yet stays with the event, since eventStacks-5
    // quotes its address; index-7 is quoted only by index-11, so its own text decides.
    expect(offlineGroups(dir).parts).toEqual({
      database: [
        `${js}/index-10.js`,
        `${js}/worker-6.js`,
        '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.aa.wasm',
      ],
      event: [`${js}/eventStacks-5.js`, `${js}/index-11.js`],
      scanner: [
        `${js}/index-7.js`,
        '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.bb.wasm',
      ],
      rewind: [
        `${js}/player-8.js`,
        '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.cc.wasm',
      ],
    });
  });

  it('leaves the other chunks and the rest of the fonts to their first use', () => {
    // The event chunk quotes webTranscode-9 too, but its name is exempt from the event rule, so it
    // stays here.
    expect(offlineGroups(dir).onUse.sort()).toEqual(
      [
        `${js}/webTranscode-9.js`,
        '/assets/app/design-system/fonts/web/lato_400.rest.ee.woff2',
      ].sort(),
    );
  });

  it('names every file the page can fetch in the worker, and nothing the page does not', () => {
    writeServiceWorker(dir);
    const source = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    for (const name of Object.keys(files)) {
      const address = name.startsWith('/') ? name : `/${name}`;
      // The surrounding quotes make this a whole-address match, so index-1.js cannot pass by being
      // the beginning of a longer name.
      const named = source.includes(JSON.stringify(address));
      // Comparing the address along with the flag makes a failure show which file was wrong.
      expect({ address, named }).toEqual({
        address,
        named: !['metadata.json', '.build-environment'].includes(name) && !name.endsWith('.br'),
      });
    }
  });
});
