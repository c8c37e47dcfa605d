import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { isColorDark, useTheme } from '@/design-system/theme';

export const ACTION_WIDTH = 80;

// A colour whose alpha is below half ("#00000025") shows the row's light ground through it.
const SEE_THROUGH = /^#[0-9a-f]{6}[0-7][0-9a-f]$/i;

export function useSwipeableItemStyles() {
  const { colors, spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        actions: { flexDirection: 'row', alignItems: 'stretch' },
        action: {
          width: ACTION_WIDTH,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: spacings.tiny,
        },
        actionText: { marginTop: spacings.tiny },
      }),
    [spacings],
  );
  /** Light text on a dark button, dark text on a light or see-through one. */
  const getContentColor = useCallback(
    (background: string) =>
      !SEE_THROUGH.test(background) && isColorDark(background) ? colors.surface : colors.fullColor,
    [colors.surface, colors.fullColor],
  );
  return { styles, getContentColor };
}
