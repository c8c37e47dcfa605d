import { useMemo } from 'react';
import { StyleSheet, type FlexAlignType } from 'react-native';

import { useTheme } from '@/design-system/theme';

export const CLOUD_SIZE = 120;
// The cloud's top and right edges stand this far beyond the icon box's, which centres it on an
// icon of the default size.
const CLOUD_OVERHANG = 45;

export function useEmptyStyles(alignItems: FlexAlignType = 'center') {
  const { spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          alignItems,
          justifyContent: 'center',
          paddingTop: spacings.regular,
          paddingHorizontal: spacings.regular,
        },
        iconBox: { alignItems: 'center', justifyContent: 'center' },
        cloud: {
          position: 'absolute',
          top: -CLOUD_OVERHANG,
          right: -CLOUD_OVERHANG,
          width: CLOUD_SIZE,
          height: CLOUD_SIZE,
        },
        title: { marginTop: spacings.small, marginBottom: spacings.small },
        titleUnderIcon: { marginTop: spacings.big, marginBottom: spacings.small },
      }),
    [alignItems, spacings],
  );
  return { styles };
}
