/*
 * Builds the bubble's style sheet from the theme and the own-message flag, and returns it with two
 * colours that the component hands on as props.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useChatMessageStyles(isMyMessage: boolean) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  // The time line is absolute, so it takes no room itself: the bubble's bottom margin leaves the
  // strip it is drawn in. Change the two together.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', paddingHorizontal: spacings.small },
        row: {
          maxWidth: '85%',
          minWidth: '20%',
          flexDirection: 'row',
          alignItems: 'flex-start',
          alignSelf: isMyMessage ? 'flex-end' : 'flex-start',
          gap: spacings.small,
        },
        bubbleColumn: { flexGrow: 1, flexShrink: 1 },
        bubble: {
          marginBottom: spacings.big,
          backgroundColor: isMyMessage ? colors.primary : colors.surface,
        },
        timeLine: {
          position: 'absolute',
          bottom: spacings.tiny,
          right: spacings.big,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.tiny,
        },
      }),
    [colors, spacings, isMyMessage],
  );

  // Text colour follows the bubble's fill: background on primary, fullColor on surface.
  return {
    styles,
    textColor: isMyMessage ? colors.background : colors.fullColor,
    rippleColor: colors.primary,
  };
}
