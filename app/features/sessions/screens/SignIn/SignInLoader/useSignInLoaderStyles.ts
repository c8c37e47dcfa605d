/*
 * Builds the loader's style sheet from the theme's spacings and works out the title bar's width
 * from the window.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSignInLoaderStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  const { width } = useWindowDimensions();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { paddingTop: spacings.big, paddingBottom: spacings.big },
        title: { marginBottom: spacings.small },
        description: { marginBottom: spacings.big },
        field: { width: '100%', marginBottom: spacings.regular },
      }),
    [spacings],
  );
  // Kept out of the sheet, so a rotation changes the width without rebuilding the styles: a window
  // 400 wide gives 280.
  return { styles, titleWidth: width * 0.7 };
}
