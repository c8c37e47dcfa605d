/*
 * Makes the two styles that a loader's shapes and highlight are drawn with, each colour coming
 * from the caller or else from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** Shapes in the placeholder grey, with the lighter grey as the sweeping highlight. */
export function useContentLoaderStyles(backgroundColor?: string, foregroundColor?: string) {
  const { colors } = useTheme().theme;
  const background = backgroundColor || colors.contentLoaderBackground;
  const foreground = foregroundColor || colors.contentLoaderForeground;
  // The sheet keeps its identity while both colours stay the same, so the memoized Shape isn't
  // drawn again on its account.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        shape: { position: 'absolute', overflow: 'hidden', backgroundColor: background },
        band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: foreground },
      }),
    [background, foreground],
  );
  return { styles };
}
