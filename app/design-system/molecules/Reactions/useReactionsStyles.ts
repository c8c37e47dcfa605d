import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type ReactionsVariant = 'default' | 'grouped';

/** Share of a picture's side that neighbouring pictures overlap by in the grouped row. */
export const GROUPED_OVERLAP = 0.4;
/** Width of the ring around a grouped picture, as a share of its side. */
export const GROUPED_RING = 0.1;

/** The place of each picture and of the row; grouped pictures overlap, the first lying on top. */
export function getReactionsLayout(
  count: number,
  size: number,
  variant: ReactionsVariant | (string & {}),
  outlineColor: string,
): { row: ViewStyle; items: ViewStyle[] } {
  if (variant !== 'grouped') {
    return {
      row: {},
      items: Array.from({ length: count }, () => ({ marginLeft: 2, marginRight: 2 })),
    };
  }
  const ring = GROUPED_RING * size;
  return {
    row: { left: -GROUPED_OVERLAP * size, width: size * count - GROUPED_OVERLAP * size },
    items: Array.from({ length: count }, (_, index) => ({
      left: -GROUPED_OVERLAP * size * index,
      borderWidth: ring,
      borderColor: outlineColor,
      // Round with the ring around it.
      borderRadius: size / 2 + ring,
      zIndex: count - index,
    })),
  };
}

export function useReactionsStyles({
  count,
  size = 24,
  variant = 'default',
  outlineColor,
}: {
  count: number;
  size?: number;
  variant?: ReactionsVariant | (string & {});
  outlineColor?: string;
}) {
  const { surface } = useTheme().theme.colors;
  const ring = outlineColor || surface;
  return useMemo(() => {
    const layout = getReactionsLayout(count, size, variant, ring);
    const styles = StyleSheet.create({
      container: { flexDirection: 'row', alignItems: 'center', padding: 4, ...layout.row },
    });
    return { styles, itemStyles: layout.items };
  }, [count, size, variant, ring]);
}
