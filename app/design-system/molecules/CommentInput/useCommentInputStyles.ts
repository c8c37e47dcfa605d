/*
 * Builds the bar's style sheet from the theme and the focus flag, and returns it with the colour
 * of the active send icon.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The plain input's height. */
export const PLAIN_INPUT_HEIGHT = 28;

export function useCommentInputStyles(isFocused: boolean) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;

  // The mention input's border is 2 wide in both states and just changes colour, so focusing does
  // not shift the text. Unfocused, it has the same colour as the fill and blends in. The top area
  // hides its overflow so that its content is clipped while the height animates.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          backgroundColor: colors.surface,
          paddingHorizontal: spacings.regular,
          paddingVertical: spacings.small,
        },
        topArea: { overflow: 'hidden' },
        topContent: { flexDirection: 'row', alignItems: 'center', flex: 1 },
        topMessage: { flex: 1 },
        inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.small },
        input: { flex: 1 },
        mentionInput: {
          flex: 1,
          borderWidth: 2,
          borderColor: isFocused ? colors.primary : colors.background,
          borderRadius: borders.small,
          backgroundColor: colors.background,
          paddingHorizontal: spacings.small,
          paddingVertical: spacings.tiny,
        },
      }),
    [colors, spacings, borders, isFocused],
  );

  return { styles, sendColor: colors.primary };
}
