/*
 * Names the theme's primary and surface colours for the refresh spinner.
 */
import { useTheme } from '@/design-system/theme';

/** The refresh spinner's colours. */
export function useScrollViewStyles() {
  const { colors } = useTheme().theme;
  return { refreshColor: colors.primary, refreshBackgroundColor: colors.surface };
}
