/*
 * Works out a banner's height from its width and ratio and joins it with the theme's colours and
 * corners; a loading banner differs only in its background.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { defaultWidth } from './defaultWidth';

export type AspectRatio = [width: number, height: number];

/** A banner's height: `width` × height side ÷ width side. */
export function getBannerHeight(width: number, [across, down]: AspectRatio): number {
  // `across` must not be 0, as it divides.
  return (width * down) / across;
}

export function useBannerStyles(
  width: number = defaultWidth,
  aspectRatio: AspectRatio = [16, 9],
  isLoading: boolean = false,
) {
  const { theme } = useTheme();
  const { colors, borders } = theme;
  // Taken apart so the memo compares two numbers: an array literal is new on each render and would
  // rebuild the styles every time.
  const [across, down] = aspectRatio;
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          height: getBannerHeight(width, [across, down]),
          backgroundColor: isLoading ? colors.contentLoaderBackground : colors.primary,
          borderWidth: 1,
          borderColor: colors.hoverColor,
          borderRadius: borders.regular,
        },
      }),
    [colors, borders, width, across, down, isLoading],
  );
}
