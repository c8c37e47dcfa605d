/*
 * Builds the group header's style sheet from the theme, the live window width and the muted flag.
 * The banner's height comes from BANNER_HEIGHT, which is fixed at load, while the widths follow
 * the window as it changes.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { BANNER_HEIGHT } from './groupHeaderRules';

const HEART_WIDTH = 56;
const MUTE_ICON_WIDTH = 30;

export function useTimelineGroupHeaderStyles(isMuted: boolean) {
  const { colors, spacings } = useTheme().theme;
  const { width } = useWindowDimensions();
  // The title gets what is left beside the paddings and icons. With a 390 window and a regular
  // spacing of 16, that is 390 - 32 - 56 = 302, or 272 when muted.
  const titleWidth = width - 2 * spacings.regular - HEART_WIDTH - (isMuted ? MUTE_ICON_WIDTH : 0);
  const styles = StyleSheet.create({
    container: { width, backgroundColor: colors.background },
    banner: { width, height: BANNER_HEIGHT, borderRadius: 0 },
    body: {
      paddingHorizontal: spacings.regular,
      paddingTop: spacings.regular,
      gap: spacings.small,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleBlock: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
    title: { maxWidth: titleWidth },
    communityRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
    membersRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.small },
    button: { width: '100%' },
    divider: { marginTop: spacings.regular },
    loaderInfo: { margin: spacings.big },
  });
  return { styles, colors };
}
