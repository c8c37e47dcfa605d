import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type TouchableFeedbackVariant = 'circle' | 'default';

/** `rippleColor` falls back to the theme's faint divider colour. */
export function useTouchableFeedbackStyles(rippleColor?: string) {
  const { theme } = useTheme();
  const styles = StyleSheet.create({
    // Where the platform draws no ripple, a press dims the content instead.
    pressed: { opacity: 0.6 },
  });
  return { styles, rippleColor: rippleColor || theme.colors.helpColor };
}
