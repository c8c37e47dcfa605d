// The browser draws from WOFF2 cuts of the phones' faces (scripts/fontSubsets.ts writes them): the
// characters of the first screens, and the rest of each face for when a text needs it.
import type { FontFamily } from '@/design-system/theme';

import type { WebFontFace } from './loadFontFaces.web';

/* eslint-disable @typescript-eslint/no-require-imports -- font files packaged with the app; the bundler hands each one out through `require` */
/** The family names the text styles use, each to its two files. */
export const fontFaces: Record<FontFamily, WebFontFace> = {
  lato_400: {
    first: require('./web/lato_400.first.woff2'),
    rest: require('./web/lato_400.rest.woff2'),
  },
  lato_700: {
    first: require('./web/lato_700.first.woff2'),
    rest: require('./web/lato_700.rest.woff2'),
  },
  montserrat_700: {
    first: require('./web/montserrat_700.first.woff2'),
    rest: require('./web/montserrat_700.rest.woff2'),
  },
};
