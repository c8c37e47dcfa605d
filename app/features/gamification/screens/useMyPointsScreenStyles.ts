/*
 * Builds the gamification screens' styles from the theme's spacings and rebuilds them only when
 * those change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useMyPointsScreenStyles() {
  const { spacings } = useTheme().theme;
  // The negative margin of `strip` cancels the list's horizontal padding, so it can reach the
  // list's edges.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        list: { flex: 1, paddingHorizontal: spacings.regular },
        header: { gap: spacings.regular, paddingVertical: spacings.regular },
        strip: { alignSelf: 'flex-start', marginHorizontal: -spacings.regular },
        allUsers: { alignSelf: 'flex-start' },
        toolbarItem: { flex: 1 },
      }),
    [spacings],
  );
  return { styles };
}
