/*
 * Builds a card's container style from the theme, the variant and the background settings. Corners
 * and shadow are worked out as separate pieces and spread into one style, memoised until an input
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTheme, type ThemeColorName } from '@/design-system/theme';

export type CardVariant = 'bordered' | 'borderless' | 'bottomBorderless';

export function useCardStyles(
  variant: CardVariant | (string & {}) = 'bordered',
  enableShadow: boolean = false,
  backgroundVariant: ThemeColorName | (string & {}) = 'surface',
  backgroundColor?: string,
) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;

  return useMemo(() => {
    // The name may be outside the theme, so the lookup is typed as possibly undefined and surface
    // takes over below.
    const named = (colors as Record<string, string | undefined>)[backgroundVariant];
    const corners: ViewStyle =
      variant === 'borderless'
        ? { borderRadius: 0 }
        : variant === 'bottomBorderless'
          ? {
              borderTopLeftRadius: borders.small,
              borderTopRightRadius: borders.small,
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
            }
          : { borderRadius: borders.small };
    // iOS draws the shadow from the offset, opacity and radius, while Android goes by `elevation`,
    // so both sets are given.
    const shadow: ViewStyle = enableShadow
      ? {
          shadowColor: colors.shadow,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 4,
          elevation: 5,
        }
      : {};
    return StyleSheet.create({
      container: {
        padding: spacings.small,
        backgroundColor: backgroundColor || named || colors.surface,
        ...corners,
        ...shadow,
      },
    });
  }, [colors, spacings, borders, variant, enableShadow, backgroundVariant, backgroundColor]);
}
