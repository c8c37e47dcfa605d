import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

// Read once when the app loads, as every size derived from the window.
const window = Dimensions.get('window');

export const SWIPE_MODAL_MIN_HEIGHT = window.height * 0.1;
export const SWIPE_MODAL_MAX_HEIGHT = window.height * 0.85;

export function useSwipeModalStyles() {
  const { borders } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        // No outer margin: the sheet spans the full width.
        overlay: { margin: 0 },
        card: {
          width: window.width,
          minHeight: SWIPE_MODAL_MIN_HEIGHT,
          maxHeight: SWIPE_MODAL_MAX_HEIGHT,
        },
        handle: { width: 40, alignSelf: 'center', borderRadius: borders.tiny / 2 },
      }),
    [borders],
  );
  return { styles };
}
