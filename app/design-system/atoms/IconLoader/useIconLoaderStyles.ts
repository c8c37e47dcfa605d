import { StyleSheet } from 'react-native';

import { DEFAULT_ICON_SIZE } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';

export function useIconLoaderStyles() {
  const { theme } = useTheme();
  const styles = StyleSheet.create({
    container: {
      width: DEFAULT_ICON_SIZE,
      height: DEFAULT_ICON_SIZE,
      borderRadius: DEFAULT_ICON_SIZE / 2,
      backgroundColor: theme.colors.contentLoaderBackground,
    },
  });
  return { styles };
}
