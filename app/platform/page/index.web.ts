import { Dimensions } from 'react-native';

import { chunkPartsElementId, loaderWithParts, readChunkParts } from './chunkParts';
import { narrowWindow, type DimensionsLike } from './narrowWindow';
import { columnMaxWidth, type PageFacility } from './types';

export { columnMaxWidth, type PageFacility } from './types';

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

type ChunkLoaderHolder = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export const page: PageFacility = {
  columnWidth: columnMaxWidth,
  fitWindowToColumn: () => {
    if (isFitted) return;
    isFitted = true;
    narrowWindow(Dimensions as unknown as DimensionsLike, columnMaxWidth);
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
    holder[name] = loaderWithParts(parts, loadScript, (address) =>
      Promise.resolve((loadChunk as (address: string) => unknown)(address)).then(() => undefined),
    );
  },
};
