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
        content: { paddingLeft: initialPosition },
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
