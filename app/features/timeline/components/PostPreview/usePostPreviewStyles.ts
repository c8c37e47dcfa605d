/*
 * Builds the styles of the two translucent bars that lie over the preview's pictures, with spacing
 * taken from the theme. Both are placed from the bottom edge and share one height constant: the
 * footer fills the lowest 72 and the band starts at 72, so they touch without overlapping.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The footer bar's height; the author band stands right above it. */
export const PREVIEW_BAR_HEIGHT = 72;
export const PREVIEW_TEXT_COLOR = '#ffffff';
const BAND_BACKGROUND = 'rgba(0, 0, 0, 0.6)';

export function usePostPreviewStyles() {
  const { spacings } = useTheme().theme;
  // The sheet is made again only when the theme's spacings object changes.
  return useMemo(
    () =>
      StyleSheet.create({
        band: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: PREVIEW_BAR_HEIGHT,
          padding: spacings.regular,
          backgroundColor: BAND_BACKGROUND,
        },
        counters: { flexDirection: 'row', marginTop: spacings.small },
        commentsCounter: { marginLeft: spacings.regular },
        text: { marginTop: spacings.small },
        footer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: PREVIEW_BAR_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-around',
          backgroundColor: BAND_BACKGROUND,
        },
      }),
    [spacings],
  );
}
