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

/** The id a module definition ends with: `},<id>,[…]);` or `},<id>,{…});`; null for other text. */
export function definedModule(statement: string): number | null {
  // Comments may follow the chunk's last definition.
  const code = statement.replace(/(\n\/\/[^\n]*)+\s*$/, '').trimEnd();
  const withList = /\},(\d+),\[[\d,]*\]\);$/.exec(code);
  if (withList) return Number(withList[1]);
  const map = code.lastIndexOf(',{"');
  if (map === -1 || !code.endsWith('});')) return null;
  try {
    JSON.parse(code.slice(map + 1, -2));
  } catch {
    return null;
  }
  const withMap = /\},(\d+)$/.exec(code.slice(0, map));
  return withMap ? Number(withMap[1]) : null;
}

/** The chunk's text with the definitions of the given modules taken out, and those definitions. */
export function takeModules(
  text: string,
  ids: ReadonlySet<number>,
): { rest: string; taken: string } {
  if (ids.size === 0 || !text.startsWith('__d(')) return { rest: text, taken: '' };
  const statements = text.split(moduleStart).map((part, at) => (at === 0 ? part : `__d(${part}`));
  const isTaken = (statement: string) => ids.has(definedModule(statement) ?? -1);
  return {
    rest: statements.filter((statement) => !isTaken(statement)).join('\n'),
    taken: statements.filter(isTaken).join('\n'),
  };
}

/** The ids of the modules that scripts load on demand from the chunk at `address`. */
function entryModules(scripts: readonly string[], address: string): Set<number> {
  const named = new RegExp(
    `"(\\d+)":${JSON.stringify(address).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`,
    'g',
  );
  return new Set(
    scripts.flatMap((script) => [...script.matchAll(named)].map((match) => Number(match[1]))),
  );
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
    const address = `/${path.relative(outputDir, path.join(folder, file)).split(path.sep).join('/')}`;
    // The modules asked for on demand stay in the chunk's own file, which the app's loader runs
    // once every other part is in: run earlier, a part that failed would leave them calling
    // modules never defined, and the bundler keeps such a failure for good.
    const { rest, taken } = takeModules(scripts[at] ?? '', entryModules(scripts, address));
    const parts = cutChunk(rest, maxBytes);
    if (taken) parts[parts.length - 1] = `${parts[parts.length - 1] ?? ''}\n${taken}`;
    if (parts.length < 2) return;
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
