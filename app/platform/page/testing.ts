import type { PageFacility } from './types';

export { columnMaxWidth, type PageFacility } from './types';

/** The last language tag the app gave its page. */
export let pageLanguage: string | null = null;

export const page: PageFacility = {
  columnWidth: null,
  fitWindowToColumn: () => undefined,
  setLanguage: (tag) => {
    pageLanguage = tag;
  },
  loadChunksInParts: () => undefined,
};
