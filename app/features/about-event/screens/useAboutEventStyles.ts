/*
 * Builds the about page's style sheet and works out the gallery's width from the current window.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

/**
 * These are constants, not values from the theme context, so the memo below can have an empty
 * dependency list.
 */
const { spacings } = DesignTokens;

/** The about page's spacing, and its gallery as wide as the window less the regular spacing. */
export function useAboutEventStyles() {
  const { width } = useWindowDimensions();
  // Kept outside the memo because it follows the window, for example when the device is rotated.
  const galleryWidth = width - spacings.regular;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { paddingVertical: spacings.small, gap: spacings.regular },
        gallery: { alignSelf: 'center' },
        buttons: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: spacings.small,
          paddingHorizontal: spacings.regular,
        },
        button: { paddingHorizontal: spacings.small },
        text: { paddingHorizontal: spacings.regular, gap: spacings.small },
      }),
    [],
  );
  return { styles, galleryWidth };
}
