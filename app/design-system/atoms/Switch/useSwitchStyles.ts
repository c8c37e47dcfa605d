/*
 * Settles the switch's colours from the caller's and the theme's.
 */
import { useTheme } from '@/design-system/theme';

export type SwitchTrackColor = { false?: string; true?: string };

export function useSwitchStyles(trackColor?: SwitchTrackColor) {
  const { theme } = useTheme();
  const { colors } = theme;
  // Each side falls back by itself: `{ true: '#00aa00' }` alone still takes halfColor for off.
  return {
    trackColor: {
      false: trackColor?.false || colors.halfColor,
      true: trackColor?.true || colors.primary,
    },
    thumbColor: colors.surface,
  };
}
