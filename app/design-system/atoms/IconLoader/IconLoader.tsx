import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useIconLoaderStyles } from './useIconLoaderStyles';

export type IconLoaderProps = { style?: StyleProp<ViewStyle> };

/** A round placeholder the size of an icon, drawn while the icon's record loads. */
export function IconLoader({ style }: IconLoaderProps) {
  const { styles } = useIconLoaderStyles();
  return <View style={[styles.container, style]} accessibilityHint="loader" />;
}
