/*
 * Builds the styles of a table line from the current theme and hands them out as one memoised
 * sheet. With the divider shown, the container gets `spacings.regular` of padding above a border 1
 * thick; with `hideLine` it gets neither, so the line is shorter by both.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useUserTableItemStyles(hideLine: boolean = false) {
  const { colors, spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          ...(hideLine
            ? null
            : {
                paddingBottom: spacings.regular,
                borderBottomWidth: 1,
                borderBottomColor: colors.hoverColor,
              }),
        },
        left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        leftInfo: { marginRight: spacings.regular },
        infos: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        texts: { flex: 1, marginLeft: spacings.small },
        rightInfo: { flex: 1 },
      }),
    [colors.hoverColor, spacings, hideLine],
  );
  return { styles };
}
