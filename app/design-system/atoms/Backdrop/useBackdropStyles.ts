import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type BackdropAlignment = 'bottom' | 'center';

export function useBackdropStyles(alignment: BackdropAlignment) {
  const { theme } = useTheme();
  // The window's width is the app's column in a wide browser: a layer drawn over the whole page
  // still keeps to the column, centred like it.
  const { width } = useWindowDimensions();
  const styles = StyleSheet.create({
    // The dimming is black whatever the event's colours, so it darkens every screen alike.
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
    frame: {
      flex: 1,
      margin: theme.spacings.regular,
      width: Math.max(0, width - 2 * theme.spacings.regular),
      alignSelf: 'center',
      justifyContent: alignment === 'bottom' ? 'flex-end' : 'center',
    },
    fill: { flex: 1 },
  });
  return { styles };
}
