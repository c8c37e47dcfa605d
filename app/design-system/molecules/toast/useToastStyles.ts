/*
 * Derives the container, text and icon colours from the theme, plus an icon box as tall as its
 * parent with padding on the left. The result keeps its identity until a listed theme value
 * changes; useInfoToastStyles takes its circle colour from here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The neutral toast look, and the icon box the success and error toasts share. */
export function useToastStyles() {
  const { theme } = useTheme();
  const { surface, fullColor, primary, primaryText } = theme.colors;
  const { regular } = theme.spacings;
  return useMemo(() => {
    const styles = StyleSheet.create({
      container: { backgroundColor: surface },
      iconContainer: {
        height: '100%',
        justifyContent: 'center',
        alignItems: 'center',
        paddingLeft: regular,
      },
    });
    return { styles, textColor: fullColor, iconBackground: primary, iconColor: primaryText };
  }, [surface, fullColor, primary, primaryText, regular]);
}
