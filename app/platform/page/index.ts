import type { PageFacility } from './types';

export { columnBorderWidth, columnMaxWidth, type PageFacility } from './types';

// A phone app fills its screen and has no page around it.
export const page: PageFacility = {
  columnWidth: null,
  fitWindowToColumn: () => undefined,
  setLanguage: () => undefined,
  loadChunksInParts: () => undefined,
  // The picture is drawn as soon as it is known; there is no page to fetch it ahead.
  preloadPicture: () => undefined,
};
