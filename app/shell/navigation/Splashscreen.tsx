import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '@/design-system/atoms/Image';
import { useTheme } from '@/design-system/theme';
import { useVisualIdentityContext } from '@/shell/visual-identity';

/** The splash picture of the visual identity over the whole window; no picture until it is known. */
export function Splashscreen() {
  const { splashScreen } = useVisualIdentityContext();
  const { width, height } = useWindowDimensions();
  const { theme } = useTheme();
  return (
    <View
      style={[styles.page, { width, height, backgroundColor: theme.colors.background }]}
      testID="Splashscreen"
    >
      <Image source={splashScreen} resizeMode="cover" style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center', justifyContent: 'center' } });
