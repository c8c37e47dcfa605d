import type { PageFacility } from './types';

export { columnBorderWidth, columnMaxWidth, type PageFacility } from './types';

/** The last language tag the app gave its page. */
export let pageLanguage: string | null = null;

/** The pictures the app asked its page to fetch ahead, in order. */
export const preloadedPictures: string[] = [];

export const page: PageFacility = {
  columnWidth: null,
  fitWindowToColumn: () => undefined,
  setLanguage: (tag) => {
    pageLanguage = tag;
  },
  loadChunksInParts: () => undefined,
  preloadPicture: (address) => {
    preloadedPictures.push(address);
  },
};
