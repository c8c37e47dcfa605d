import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { starKind, type StarKind } from './starKind';

export function useStarsStyles() {
  const { theme } = useTheme();
  const { colors } = theme;

  const styles = useMemo(
    () => StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } }),
    [],
  );

  // Full stars take the warning colour, the half star the primary, an empty star the icon's own.
  const getStarStyles = useCallback(
    (index: number, rate: number): { name: StarKind; color: string | undefined } => {
      const name = starKind(index, rate);
      const color =
        name === 'starFull' ? colors.warning : name === 'starHalf' ? colors.primary : undefined;
      return { name, color };
    },
    [colors],
  );

  return { styles, getStarStyles };
}
