/*
 * Scales the ring's parts with its size: the stroke is a rounded tenth, at least 2, and the number
 * 0.35 of the size, at least 10. A size of 48 gives a stroke of 5 and a font of 17.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useCircularProgressStyles(size: number) {
  const { theme } = useTheme();
  const { colors } = theme;
  const strokeWidth = Math.max(2, Math.round(size / 10));
  const styles = StyleSheet.create({
    container: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
    ring: { ...StyleSheet.absoluteFill },
    // The number shrinks with the ring so that it stays inside it.
    value: { fontSize: Math.max(10, Math.round(size * 0.35)) },
  });
  return {
    styles,
    strokeWidth,
    activeColor: colors.primary,
    trackColor: colors.hoverColor,
    textColor: colors.fullColor,
  };
}
