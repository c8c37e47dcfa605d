/*
 * Turns a size, a variant and a disabled flag into the tile's styles, taking colours, spacing and
 * type from the theme. The styles are memoised and rebuilt when one of those inputs changes. The
 * badge outline is returned beside them, as a plain colour for the badge to take as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type BoxButtonVariant = 'default' | 'active';

export function useBoxButtonStyles(
  size: number = 80,
  variant: BoxButtonVariant | (string & {}) = 'default',
  disabled: boolean = false,
) {
  const { theme } = useTheme();
  const { colors, spacings, typographies } = theme;

  const styles = useMemo(() => {
    const active = variant === 'active';
    // Disabled is tested first, so an active tile that is disabled loses `primaryText` but keeps
    // its primary fill.
    const textColor = disabled ? colors.helpColor : active ? colors.primaryText : colors.fullColor;
    return StyleSheet.create({
      container: {
        height: size,
        width: size * 0.85,
        borderRadius: 20,
        margin: spacings.small,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: active ? colors.primary : colors.helpColor,
      },
      content: { ...typographies.title, color: textColor, textAlign: 'center' },
      description: { ...typographies.boldRegular, color: textColor, textAlign: 'center' },
      badge: { position: 'absolute', top: -spacings.tiny, right: -spacings.tiny },
    });
  }, [colors, spacings, typographies, size, variant, disabled]);

  return { styles, badgeOutlineColor: colors.background };
}
