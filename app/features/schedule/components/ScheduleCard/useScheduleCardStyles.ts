import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** Room kept free at the title's right for the heart. */
const HEART_ROOM = 40;

export function useScheduleCardStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        card: { padding: spacings.regular },
        title: { paddingRight: HEART_ROOM },
        line: { flexDirection: 'row', alignItems: 'center', marginTop: spacings.small },
        lineText: { flex: 1, marginLeft: spacings.tiny },
        bottom: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: spacings.small,
        },
        // The chips take the row's width beside the avatars and wrap inside it.
        tags: { flexShrink: 1, flexGrow: 1 },
        avatars: { height: 48, flexDirection: 'row', alignItems: 'center' },
        heart: { position: 'absolute', top: spacings.small, right: spacings.small },
      }),
    [spacings],
  );
}
