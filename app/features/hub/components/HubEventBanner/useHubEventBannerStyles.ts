/*
 * Sizes and spaces one banner of the hub's carousel. The container takes the full screen width and
 * a fixed height and clips what overflows, the background lies over that whole area at 15%
 * opacity, and the content starts below the header. The sheet is rebuilt only when the theme's
 * spacings or colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from '@/design-system/molecules/Header';
import { useTheme } from '@/design-system/theme';

import { HUB_BANNER_LOGO_HEIGHT, HUB_BANNERS_HEIGHT, SCREEN_WIDTH } from '../sizes';

export function useHubEventBannerStyles() {
  const { theme } = useTheme();
  const { spacings, colors } = theme;
  // HEADER_HEIGHT is already counted in HUB_BANNERS_HEIGHT, so the top padding uses up room the
  // container reserves for it. Change one without the other and the texts lose or gain that
  // height.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: SCREEN_WIDTH,
          height: HUB_BANNERS_HEIGHT,
          backgroundColor: colors.surface,
          overflow: 'hidden',
        },
        background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.15 },
        content: {
          flex: 1,
          justifyContent: 'space-between',
          paddingTop: HEADER_HEIGHT,
          paddingHorizontal: spacings.regular,
          paddingBottom: spacings.huge,
          gap: spacings.regular,
        },
        texts: { gap: spacings.small },
        logo: { width: '100%', height: HUB_BANNER_LOGO_HEIGHT, backgroundColor: 'transparent' },
      }),
    [spacings, colors],
  );
}
