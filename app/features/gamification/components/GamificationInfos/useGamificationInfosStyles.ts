import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

/** The icon's side; the joining line runs down from its centre. */
export const INFOS_ICON_SIDE = 40;
/** The space between two history rows, which the joining line crosses. */
export const INFOS_ROW_GAP = 16;

export function useGamificationInfosStyles() {
  const { spacings, colors } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'row', alignItems: 'flex-start', gap: spacings.small },
        infos: { flex: 1 },
        icon: { width: INFOS_ICON_SIDE, height: INFOS_ICON_SIDE },
        when: { alignItems: 'flex-end' },
        line: {
          position: 'absolute',
          left: INFOS_ICON_SIDE / 2,
          top: INFOS_ICON_SIDE,
          bottom: -INFOS_ROW_GAP,
          width: 1,
          backgroundColor: colors.faintColor,
        },
      }),
    [spacings, colors.faintColor],
  );
  return { styles };
}
