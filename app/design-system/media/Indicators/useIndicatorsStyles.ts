import { useMemo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';

// One sheet a look: a feed draws a row of dots under each of its galleries.
const made = sharedStyles<ReturnType<typeof makeIndicatorsStyles>>();

export function useIndicatorsStyles() {
  const { theme } = useTheme();
  const { primary, halfColor } = theme.colors;
  return useMemo(
    () => made(theme, Platform.OS, () => makeIndicatorsStyles(primary, halfColor)),
    [theme, primary, halfColor],
  );
}

function makeIndicatorsStyles(primary: string, halfColor: string) {
  return StyleSheet.create({
    container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    // Moved by the code only: in the browser no compositing layer of its own, which
    // react-native-web gives every scroll view and which would split the painting of the
    // feed around each gallery's dots.
    scroller: (Platform.OS === 'web' ? { transform: 'none' } : {}) as ViewStyle,
    strip: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginHorizontal: 2,
      backgroundColor: halfColor,
    },
    activeDot: { backgroundColor: primary },
  });
}
