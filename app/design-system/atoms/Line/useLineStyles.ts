/*
 * Turns a direction, thickness and colour into one memoized style, using the theme's hover colour
 * when none is given.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type LineOrientation = 'horizontal' | 'vertical';

export type LineStyleOptions = {
  /**
   * Any string but 'vertical' is drawn across, since the hook tests for that one value alone.
   */
  orientation?: LineOrientation | (string & {});
  size?: number;
  color?: string;
};

export function useLineStyles({ orientation = 'horizontal', size = 2, color }: LineStyleOptions) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.hoverColor;
  return useMemo(
    () =>
      StyleSheet.create({
        line:
          orientation === 'vertical'
            ? { height: '100%', width: size, backgroundColor: fill }
            : { width: '100%', height: size, backgroundColor: fill },
      }),
    [orientation, size, fill],
  );
}
