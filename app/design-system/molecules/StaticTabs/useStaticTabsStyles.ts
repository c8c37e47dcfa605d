import { useCallback, useMemo } from 'react';
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner';
import { useTheme } from '@/design-system/theme';

const UNDERLINE_WIDTH = 2;

export function useStaticTabsStyles(width: DimensionValue = defaultWidth) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { width, justifyContent: 'flex-start' },
        // Only a row that holds its tab's content takes the screen's height; a bare row would
        // push whatever the screen draws below it half a screen down.
        filled: { flex: 1 },
        tabs: { flexDirection: 'row' },
        tab: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: spacings.small,
          paddingHorizontal: spacings.tiny,
        },
      }),
    [width, spacings],
  );

  const getTabItemStyles = useCallback(
    (isSelected: boolean): ViewStyle =>
      isSelected
        ? { borderBottomWidth: UNDERLINE_WIDTH, borderBottomColor: colors.primary }
        : { borderBottomWidth: 0 },
    [colors],
  );

  return { styles, getTabItemStyles };
}
