import { StyleSheet } from 'react-native';

import { lowerOpacity, useTheme } from '@/design-system/theme';

export function usePasswordInputStyles(textColor?: string) {
  const { theme } = useTheme();
  // The eye is drawn in the field's placeholder colour.
  const eyeColor = lowerOpacity(textColor || theme.colors.fullColor, 0.5);
  const styles = StyleSheet.create({ eye: { marginLeft: theme.spacings.small } });
  return { styles, eyeColor };
}
