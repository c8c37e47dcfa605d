import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { defaultHeight } from '@/design-system/molecules/Dropdown';
import { useTheme } from '@/design-system/theme';

/** The avatar size the replies are indented by. */
const REPLY_INDENT = 56;

export function usePostCommentsScreenStyles() {
  const { width, height } = useWindowDimensions();
  const { spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        loading: { height: defaultHeight, alignItems: 'center', justifyContent: 'center' },
        list: { width },
        listContent: { paddingHorizontal: spacings.regular, paddingBottom: spacings.regular },
        postText: { marginTop: spacings.regular, marginBottom: spacings.small },
        media: { marginBottom: spacings.small },
        divider: { width: defaultWidth, marginVertical: spacings.regular },
      }),
    [width, spacings],
  );
  // A reply block's rows: the screen less the reply indent and the regular spacing on both sides.
  const listWidth = width - REPLY_INDENT - 2 * spacings.regular;
  return { styles, width, height, listWidth, carouselWidth: defaultWidth };
}
