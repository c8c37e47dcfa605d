/*
 * Builds the divider's styles and text colour from the theme and the "happening now" flag. The
 * text colour is returned apart from the styles because the icon needs it as well as the words.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';
import { readableOn } from '@/design-system/theme/contrast';

/**
 * The result is memoized, so the sheet is rebuilt only when the flag or a theme part changes. The
 * line is positioned absolutely and so takes no room in the row beside the chip.
 */
export function useDividerStyles(isHappeningNow: boolean) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;
  return useMemo(() => {
    // The live chip's words are the primary text colour: its red darkens until they read.
    const liveChip = readableOn(colors.error, [colors.primaryText]);
    const styles = StyleSheet.create({
      container: { flexDirection: 'row', alignItems: 'center', marginVertical: spacings.small },
      line: {
        position: 'absolute',
        right: 16,
        width: '80%',
        height: 1,
        backgroundColor: isHappeningNow ? colors.error : colors.hoverColor,
      },
      chip: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacings.small,
        paddingVertical: spacings.tiny,
        borderRadius: borders.big,
        backgroundColor: isHappeningNow ? liveChip : colors.background,
      },
      text: { marginRight: spacings.tiny },
    });
    return {
      styles,
      textColor: isHappeningNow ? colors.primaryText : colors.halfColor,
    };
  }, [colors, spacings, borders, isHappeningNow]);
}
