import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

// Dark modules on a light ground whatever the event's colours: scanners read that form best.
const MODULE_COLOR = '#000000';
const GROUND_COLOR = '#FFFFFF';

export function useQrcodeStyles(size: number) {
  const { theme } = useTheme();
  const styles = StyleSheet.create({
    container: {
      width: size,
      height: size,
      borderRadius: theme.borders.tiny,
      backgroundColor: GROUND_COLOR,
      overflow: 'hidden',
    },
  });
  return { styles, color: MODULE_COLOR, backgroundColor: GROUND_COLOR };
}
