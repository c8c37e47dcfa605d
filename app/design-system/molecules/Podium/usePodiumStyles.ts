import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function usePodiumStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        // Bottom-aligned, so a taller card lifts its column above the others.
        row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
      }),
    [],
  );

  return { styles, gap: spacings.small };
}
