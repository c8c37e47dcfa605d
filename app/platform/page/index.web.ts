import { Dimensions } from 'react-native';

import { narrowWindow, type DimensionsLike } from './narrowWindow';
import { columnMaxWidth, type PageFacility } from './types';

export { columnMaxWidth, type PageFacility } from './types';

let isFitted = false;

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
};
