import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

const CHIP_MARGIN = 2;

export function useTagGroupStyles({ wrap = true }: { wrap?: boolean } = {}) {
  const { theme } = useTheme();
  const { colors } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {},
        // Without wrapping the chips stay on one line and what does not fit is cut off.
        tags: wrap
          ? { flexDirection: 'row', flexWrap: 'wrap' }
          : { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
        chip: { margin: CHIP_MARGIN },
        // A chip keeps its whole label and goes to the next line when the row is full; held to
        // half the row, a long label ran over its neighbour.
        tag: { margin: CHIP_MARGIN, maxWidth: '100%' },
        loaders: { flexDirection: 'row' },
      }),
    [wrap],
  );

  return { styles, colors };
}
