import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { chunkPartsElementId } from '../app/platform/page/chunkParts';

/**
 * On-demand chunks that a signed-in person's first screens wait for, cut into parts: a browser
 * evaluates a script in one task, and the whole signed area (its code cache read back included)
 * was one of the longest of the start, as the event's chunk was of entering an event.
 */
export const cutChunks = ['afterStart', 'eventStacks'];

/** The most a part holds, unless one module alone is longer: about 10 ms of work at 1×. */
export const partBytes = 64 * 1024;

// Every module of a chunk starts a line with its definition.
const moduleStart = '\n__d(';

/**
 * A chunk's text cut between its modules into parts of at most `maxBytes` each (a longer module is
 * a part of its own), in order; the whole text when it is not made of module definitions alone.
 */
export function cutChunk(text: string, maxBytes: number): string[] {
  if (!text.startsWith('__d(')) return [text];
  const parts: string[] = [];
  let start = 0;
  let end = 0;
  while (end < text.length) {
    const next = text.indexOf(moduleStart, end + 1);
    const moduleEnd = next === -1 ? text.length : next;
    if (moduleEnd - start > maxBytes && end > start) {
      parts.push(text.slice(start, end));
      start = end + 1;
    }
    end = moduleEnd;
  }
  parts.push(text.slice(start));
  return parts;
}

/** A part's file name beside its chunk's: `afterStart-<hash>.js` → `afterStart-<hash>.2.js`. */
const partName = (file: string, index: number) => file.replace(/\.js$/, `.${index + 1}.js`);

/**
 * Cuts the named chunks of a web export into parts: the chunk's own file keeps its last part, the
 * others are written beside it, and the page lists them for the app's chunk loader. Fails when a
 * part is not whole code, or when no script asks for the chunk by the address the list gives.
 */
export function writeChunkParts(outputDir: string, names = cutChunks, maxBytes = partBytes) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const scripts = files.map((file) => readFileSync(path.join(folder, file), 'utf8'));
  const list: Record<string, string[]> = {};
  files.forEach((file, at) => {
    if (!names.some((name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file))) return;
    const parts = cutChunk(scripts[at] ?? '', maxBytes);
    if (parts.length < 2) return;
    const address = `/${path.relative(outputDir, path.join(folder, file)).split(path.sep).join('/')}`;
    if (!scripts.some((script) => script.includes(JSON.stringify(address)))) {
      throw new Error(`No script asks for ${address}; its parts would never be fetched`);
    }
    parts.forEach((part, index) => {
      try {
        new Script(part, { filename: `${file} part ${index + 1}` });
      } catch (error) {
        throw new Error(`Part ${index + 1} of ${file} is not whole code`, { cause: error });
      }
    });
    const others = parts.slice(0, -1);
    others.forEach((part, index) => writeFileSync(path.join(folder, partName(file, index)), part));
    writeFileSync(path.join(folder, file), parts[parts.length - 1] ?? '');
    list[address] = others.map((_, index) => partName(address, index));
  });
  if (Object.keys(list).length === 0) return;
  // A data block, not code: the page's content policy runs no inline script. `<` is escaped so
  // that nothing in it can close the element.
  const block = `<script type="application/json" id="${chunkPartsElementId}">${JSON.stringify(
    list,
  ).replace(/</g, '\\u003c')}</script>`;
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to list the chunk parts in`);
  writeFileSync(page, html.replace('</head>', `${block}\n</head>`));
}
