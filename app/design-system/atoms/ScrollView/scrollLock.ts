import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  locked: { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
});

/**
 * The props that keep a scroll view still under a finger, a wheel or the keys when `enabled` is
 * false, while a pan that starts on it still moves the view around it. In the browser a scroll
 * view told not to scroll also refuses every touch gesture (`touch-action: none`), so a pan begun
 * on it was lost; there it is clipped instead, which stops it scrolling and passes the pan on.
 */
export function lockedScroll(
  enabled: boolean,
  style?: StyleProp<ViewStyle>,
): { scrollEnabled: boolean; style: StyleProp<ViewStyle> } {
  if (Platform.OS !== 'web') return { scrollEnabled: enabled, style };
  return { scrollEnabled: true, style: enabled ? style : [style, styles.locked] };
}
