import { isRecord } from '@/shared/guards';

/** The page's data block that names the parts of each chunk the web build cut up. */
export const chunkPartsElementId = 'chunk-parts';

/** For a chunk's address (as the code asks for it), the addresses of its other parts. */
export type ChunkParts = Readonly<Record<string, readonly string[]>>;

// Only this site's own files are fetched as code.
const isOwnPath = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.startsWith('/') &&
  !value.startsWith('//') &&
  !/\\/.test(value);

/** The page's list of parts; an unreadable list, or an entry naming another site, gives none. */
export function readChunkParts(text: string | null | undefined): ChunkParts {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(value)) return {};
  const parts: Record<string, readonly string[]> = {};
  for (const [chunk, list] of Object.entries(value)) {
    if (isOwnPath(chunk) && Array.isArray(list) && list.every(isOwnPath)) parts[chunk] = list;
  }
  return parts;
}

/**
 * A chunk loader that fetches a cut-up chunk's parts beside it. Each part is a script of its own,
 * which the browser evaluates in a task of its own instead of one long task for the whole chunk.
 * The parts only define modules, so they may run in any order. The chunk's own file, which holds
 * the modules asked for, is fetched at once but run only after every part: a part that failed
 * then leaves nothing that calls a module never defined, which the bundler would keep failing for
 * good. A failed load is tried afresh on the next call.
 */
export function loaderWithParts(
  parts: ChunkParts,
  loadScript: (address: string) => Promise<void>,
  loadChunk: (address: string) => Promise<void>,
  prefetch: (address: string) => void = () => undefined,
): (address: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (address) => {
    const others = parts[address];
    if (!others || others.length === 0) return loadChunk(address);
    const known = loading.get(address);
    if (known) return known;
    prefetch(address);
    const load = Promise.all(others.map(loadScript))
      .then(() => loadChunk(address))
      .then(
        () => undefined,
        (error: unknown) => {
          loading.delete(address);
          throw error;
        },
      );
    loading.set(address, load);
    return load;
  };
}
