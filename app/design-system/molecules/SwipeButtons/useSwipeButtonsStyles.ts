import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useSwipeButtonsStyles(initialPosition: number, gap: number, buttonWidth?: number) {
  const { theme } = useTheme();
  const { spacings } = theme;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center' },
        loader: { marginLeft: initialPosition },
        // The same inset at both ends: the last chip (with its own gap) stops short of the edge too.
        content: { paddingLeft: initialPosition, paddingRight: Math.max(0, initialPosition - gap) },
        chip: {
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: gap,
          ...(buttonWidth !== undefined ? { width: buttonWidth } : null),
        },
        description: { marginTop: spacings.small },
      }),
    [spacings, initialPosition, gap, buttonWidth],
  );

  return { styles };
}
