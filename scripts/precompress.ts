import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { filesOf } from './exportFiles';

/** The suffix of a file's brotli copy, which demo-backend sends in its place. */
export const brotliSuffix = '.br';

// Text and WebAssembly shrink; pictures and font files are compressed already.
const compressible = /\.(js|css|html|svg|json|wasm|txt)$/;
// Below this a compressed copy saves less than its headers cost.
const smallest = 1024;

/**
 * Writes beside each compressible file of a web export its brotli copy at the highest quality, so
 * the server sends the smallest bytes without compressing on every request. Returns the copies'
 * paths relative to the export.
 */
export function writePrecompressed(outputDir: string): string[] {
  const written: string[] = [];
  for (const file of filesOf(outputDir)) {
    if (!compressible.test(file)) continue;
    const body = readFileSync(file);
    if (body.length < smallest) continue;
    const copy = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    // A copy no smaller than the file is no use.
    if (copy.length >= body.length) continue;
    writeFileSync(file + brotliSuffix, copy);
    written.push(path.relative(outputDir, file + brotliSuffix));
  }
  return written;
}
