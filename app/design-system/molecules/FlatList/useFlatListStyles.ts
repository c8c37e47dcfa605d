/*
 * Builds the list's style sheet from the theme and the row gap and hands the refresh colours on
 * beside it. The sheet is rebuilt when the gap or a theme value it uses changes, so memos that
 * depend on `styles` hold between renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The paging spinner's box, the loading cover and the refresh spinner's colours. */
export function useFlatListStyles(gap?: number) {
  const { colors, spacings } = useTheme().theme;
  // A gap of 12 gives a spacer 12 high and a margin of 12 under the footer; without a gap both are
  // 0.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        spacer: { height: gap ?? 0 },
        footer: { marginBottom: gap ?? 0 },
        pagingSpinner: { marginVertical: spacings.regular },
        overlay: {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: colors.surface,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1000,
        },
      }),
    [colors.surface, spacings.regular, gap],
  );
  return { styles, refreshColor: colors.primary, refreshBackgroundColor: colors.surface };
}
