/*
 * Builds the collapsible card's styles from the theme and the open height, and names the colours
 * of its two icons.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/**
 * `height` sizes only the content. The body's own height is animated by the component, so at 120
 * of 240 the lower half is cut off by `overflow`.
 */
export function useExpandStyles(height: number) {
  const { theme } = useTheme();
  const { spacings, colors } = theme;
  const styles = StyleSheet.create({
    card: { marginHorizontal: spacings.regular },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacings.regular },
    icon: { marginRight: spacings.small },
    title: { flex: 1 },
    badge: { marginHorizontal: spacings.small },
    body: { overflow: 'hidden' },
    // The open body is exactly this tall, whatever its content.
    content: { height },
  });
  return { styles, iconColor: colors.fullColor, arrowColor: colors.subColor };
}
