/*
 * Builds the row's styles and keeps them until the surface colour, spacings or borders change.
 * `open` and `texts` both have `flex: 1`, so the name area takes the width left over by the avatar
 * and the right-hand element, and a long name is cut within it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useUserItemStyles() {
  const { colors, spacings, borders } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: '100%',
          flexDirection: 'row',
          padding: spacings.regular,
          borderRadius: borders.regular,
          backgroundColor: colors.surface,
        },
        avatar: { alignSelf: 'flex-start' },
        open: { flex: 1, flexDirection: 'row' },
        texts: { flex: 1, justifyContent: 'center', marginHorizontal: spacings.small },
        nameBeforeRight: { marginRight: spacings.regular },
        description: { marginTop: spacings.tiny },
        right: { alignSelf: 'center' },
      }),
    [colors.surface, spacings, borders],
  );
  return { styles };
}
