/*
 * Builds the box, name and message styles from the theme for one of two looks, and returns the
 * text colour beside them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { shadeColor, useTheme } from '@/design-system/theme';

export type MessagePreviewVariant = 'default' | 'primary';

export function useMessagePreviewStyles(
  variant: MessagePreviewVariant | (string & {}) = 'default',
) {
  const { theme } = useTheme();
  const { colors, spacings, borders, typographies } = theme;
  // Unknown variants get the default look, as only 'primary' is tested for.
  const primary = variant === 'primary';
  const textColor = primary ? colors.primaryText : colors.fullColor;

  // In the primary look #811b39 shaded by 0.2 becomes #67152d: the red part 0x81 is 129, and 80 %
  // of that is 103, or 0x67.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: '100%',
          borderRadius: borders.small,
          borderLeftWidth: 5,
          borderLeftColor: primary ? colors.background : colors.primary,
          backgroundColor: primary ? shadeColor(colors.primary, 0.2) : colors.background,
          overflow: 'hidden',
        },
        content: { margin: spacings.small },
        name: { ...typographies.boldRegular, color: textColor },
        message: { ...typographies.description, color: textColor, marginVertical: spacings.tiny },
      }),
    [colors, spacings, borders, typographies, primary, textColor],
  );

  return { styles, textColor };
}
