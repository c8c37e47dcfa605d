import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useTextInputLoaderStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  // The field's own height, corner and spacing below it.
  const styles = StyleSheet.create({ container: { marginBottom: spacings.small } });
  return { styles, height: 48, borderRadius: spacings.small };
}
