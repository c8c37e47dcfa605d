import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isColorDark, lowerOpacity, useTheme } from '@/design-system/theme';
import { layOver, readableOn } from '@/design-system/theme/contrast';

export type TagVariant = 'accent' | 'outlined' | 'onLive';

const LIVE = '#e84141';
const LIGHT_TEXT = '#f5f5f5';
const DARK_TEXT = '#222';

/** `color` is given only once `isHexadecimal` accepted it; otherwise the theme's primary is used. */
export function useTagStyles(
  variant: TagVariant | (string & {}) = 'accent',
  color?: string,
  isSelected: boolean = false,
) {
  const { theme } = useTheme();
  const { colors, spacings, borders, typographies } = theme;

  return useMemo(() => {
    const tint = color ?? colors.primary;
    let chip: ViewStyle;
    let textColor: string;
    if (variant === 'onLive') {
      chip = { backgroundColor: LIVE };
      textColor = LIGHT_TEXT;
    } else {
      const pale = lowerOpacity(tint, 0.9);
      chip = { backgroundColor: isSelected ? tint : pale };
      if (variant === 'outlined') chip = { ...chip, borderWidth: 1, borderColor: tint };
      // The tag's own colour on its pale tint, darkened where it would not read (on a card or on
      // the page).
      textColor = isSelected
        ? isColorDark(tint)
          ? LIGHT_TEXT
          : DARK_TEXT
        : readableOn(tint, [layOver(pale, colors.surface), layOver(pale, colors.background)]);
    }
    return StyleSheet.create({
      // The chip shrinks to its holder's width (its text then ends in an ellipsis) rather than
      // drawing past it over its neighbours.
      container: { flexDirection: 'row', maxWidth: '100%' },
      chip: {
        ...chip,
        flexShrink: 1,
        borderRadius: borders.tiny,
        paddingVertical: spacings.tiny,
        paddingHorizontal: spacings.small,
        alignItems: 'center',
        justifyContent: 'center',
      },
      content: { ...typographies.tag, color: textColor, flexShrink: 1 },
    });
  }, [colors, spacings, borders, typographies, variant, color, isSelected]);
}
