import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');

export type ScriptSize = { file: string; raw: number; gzip: number };

/**
 * The scripts a web export's page loads before anything else runs: the entry and whatever the
 * page names beside it. Chunks fetched on demand (import()) are not among them.
 */
export function startupScripts(outputDir: string): ScriptSize[] {
  const dir = path.resolve(root, outputDir);
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources
    .filter((source): source is string => !!source && source.startsWith('/'))
    .map((source) => {
      const bytes = readFileSync(path.join(dir, source));
      return { file: source, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

export function total(scripts: readonly ScriptSize[]) {
  return scripts.reduce(
    (sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + script.gzip }),
    { raw: 0, gzip: 0 },
  );
}
