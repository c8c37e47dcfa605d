// Each face is imported on its own, so that the web build carries only these three files.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import type { FontFamily } from '@/design-system/theme';

/** The family names the text styles use, each to its font file. */
export const fontFaces: Record<FontFamily, number> = {
  lato_400: Lato_400Regular,
  lato_700: Lato_700Bold,
  montserrat_700: Montserrat_700Bold,
};
