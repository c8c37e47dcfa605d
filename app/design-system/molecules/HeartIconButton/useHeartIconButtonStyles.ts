/*
 * Turns the heart's three flags and two theme colours into an icon name, an icon colour and a
 * border style. The result is memoised on exactly those inputs, so a new input read inside must
 * also join the dependency list.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useHeartIconButtonStyles({
  isActive = false,
  isOnlyPrimaryColor = false,
  hasBorder = false,
}: {
  isActive?: boolean;
  isOnlyPrimaryColor?: boolean;
  hasBorder?: boolean;
}) {
  const { primary, halfColor } = useTheme().theme.colors;
  return useMemo(() => {
    // Without a border the width is set to 0, not left out; otherwise a caller's borderWidth of 3
    // would still be drawn.
    const styles = StyleSheet.create({
      // Laid over the caller's style: the heart decides its own border.
      border: hasBorder
        ? { borderWidth: 1, borderRadius: 8, borderColor: primary }
        : { borderWidth: 0, borderColor: primary },
    });
    return {
      styles,
      iconName: isActive ? 'heartSelected' : 'heart',
      iconColor: isOnlyPrimaryColor || isActive ? primary : halfColor,
    };
  }, [primary, halfColor, isActive, isOnlyPrimaryColor, hasBorder]);
}
