import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type BackdropAlignment = 'bottom' | 'center';

export function useBackdropStyles(alignment: BackdropAlignment) {
  const { theme } = useTheme();
  const styles = StyleSheet.create({
    // The dimming is black whatever the event's colours, so it darkens every screen alike.
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
    frame: {
      flex: 1,
      margin: theme.spacings.regular,
      justifyContent: alignment === 'bottom' ? 'flex-end' : 'center',
    },
    fill: { flex: 1 },
  });
  return { styles };
}
