import { Dimensions } from 'react-native';

import { chunkPartsElementId, loaderWithParts, readChunkParts } from './chunkParts';
import { narrowWindow, type DimensionsLike } from './narrowWindow';
import { columnBorderWidth, columnMaxWidth, type PageFacility } from './types';

export { columnBorderWidth, columnMaxWidth, type PageFacility } from './types';

let isFitted = false;
let isLoadingInParts = false;

// Adding a script element sets its fetch up on the spot, a few milliseconds each: one task each.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function loadScript(address: string): Promise<void> {
  return nextTask().then(() => addScript(address));
}

function addScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${address} failed`));
    };
    document.head.appendChild(script);
  });
}

// The script is fetched now and run later from the browser's cache, when a script element asks.
function prefetchScript(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

const preloaded = new Set<string>();

/** The picture's address when it is the page's own or a web address; null otherwise. */
export function pictureAddress(address: string, base: string): string | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

type ChunkLoaderHolder = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export const page: PageFacility = {
  columnWidth: columnMaxWidth,
  fitWindowToColumn: () => {
    if (isFitted) return;
    isFitted = true;
    narrowWindow(Dimensions as unknown as DimensionsLike, columnMaxWidth, 2 * columnBorderWidth);
  },
  setLanguage: (tag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
  loadChunksInParts: () => {
    if (isLoadingInParts || typeof document === 'undefined') return;
    const parts = readChunkParts(document.getElementById(chunkPartsElementId)?.textContent);
    if (Object.keys(parts).length === 0) return;
    // The loader the bundler's import() calls for a chunk that is not there yet.
    const holder = globalThis as unknown as ChunkLoaderHolder;
    const name = `${holder.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const loadChunk = holder[name];
    if (typeof loadChunk !== 'function') return;
    isLoadingInParts = true;
    holder[name] = loaderWithParts(
      parts,
      loadScript,
      (address) =>
        Promise.resolve((loadChunk as (address: string) => unknown)(address)).then(() => undefined),
      prefetchScript,
    );
  },
  preloadPicture: (address) => {
    if (typeof document === 'undefined') return;
    // An address from a reply: only a web address is fetched, never a script or data scheme.
    const href = pictureAddress(address, document.baseURI);
    if (href === null || preloaded.has(href)) return;
    preloaded.add(href);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  },
};
