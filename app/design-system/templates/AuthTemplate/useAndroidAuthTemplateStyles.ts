import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { lowerOpacity, useTheme } from '@/design-system/theme';

/** The banner's height as a share of the window's width. */
export const BANNER_PROPORTION = 0.79;

export function useAndroidAuthTemplateStyles(hideBanner: boolean = false) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;
  const { width } = useWindowDimensions();
  const bannerHeight = hideBanner ? 0 : width * BANNER_PROPORTION;
  const cornerRadius = hideBanner ? 0 : borders.regular;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        content: { flex: 1, backgroundColor: colors.background },
        banner: {
          width: '100%',
          height: bannerHeight,
          backgroundColor: colors.contentLoaderBackground,
        },
        card: {
          width: '100%',
          backgroundColor: colors.background,
          paddingHorizontal: spacings.regular,
          paddingBottom: spacings.huge,
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
          // Overlaps the banner's lower edge; without a banner there is nothing to overlap.
          marginTop: hideBanner ? 0 : -spacings.regular,
        },
        version: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: (spacings.huge - 16) / 2,
          textAlign: 'center',
        },
        footer: { height: spacings.huge, alignItems: 'center', justifyContent: 'center' },
      }),
    [colors, spacings, bannerHeight, cornerRadius, hideBanner],
  );
  // The theme's half colour is too faint for small text (contrast below 4.5 on the background).
  const versionColor = lowerOpacity(colors.fullColor, 0.3);
  return { styles, versionColor };
}
