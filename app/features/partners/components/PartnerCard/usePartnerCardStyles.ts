/*
 * Turns the banner proportion, the banner switch and the avatar size into the measures and styles
 * of a partner card. partnerCardMeasures does the arithmetic without theme or hooks;
 * usePartnerCardStyles puts theme colours and spacings around it and returns both.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { getAvatarSize, type AvatarSize } from '@/design-system/atoms/Avatar';
import { useTheme } from '@/design-system/theme';

/** The card width: the screen less 16 on both sides, fixed at start so no card measures itself. */
export const defaultWidth = Dimensions.get('window').width - 2 * 16;

/** Where the row of avatar and texts starts: its avatar's upper 30 % lies over the banner. */
export function partnerCardMeasures({
  bannerProportion,
  hideBanner,
  avatarSize,
  width = defaultWidth,
}: {
  bannerProportion: number;
  hideBanner: boolean;
  avatarSize: AvatarSize;
  width?: number;
}) {
  const avatar = getAvatarSize(avatarSize);
  const bannerHeight = hideBanner ? 0 : width * bannerProportion;
  // With width 358, proportion 0.56 and an avatar of 80 the banner is 200.48 high and the row
  // starts at 200.48 - 24 = 176.48. Without a banner both are 0.
  const rowTop = hideBanner ? 0 : bannerHeight - 0.3 * avatar;
  return { width, avatar, bannerHeight, rowTop };
}

export function usePartnerCardStyles(
  bannerProportion: number,
  hideBanner: boolean,
  avatarSize: AvatarSize,
) {
  const { theme } = useTheme();
  // The styles are rebuilt only when the theme or one of the three inputs changes.
  return useMemo(() => {
    // No width is passed, so the cards use defaultWidth and don't follow a rotation.
    const measures = partnerCardMeasures({ bannerProportion, hideBanner, avatarSize });
    const radius = theme.borders.regular;
    // The row's negative marginTop repeats the 0.3 used for rowTop, so the two must change
    // together. Without a banner there is nothing to overlap: the margin is 0 and paddingTop gives
    // the space instead. The avatar frame's border has the surface colour, which sets the logo off
    // from the banner behind it.
    const styles = StyleSheet.create({
      heading: {
        width: measures.width,
        marginTop: theme.spacings.small,
        gap: theme.spacings.small,
      },
      card: {
        width: measures.width,
        borderRadius: radius,
        backgroundColor: theme.colors.surface,
        borderWidth: 1,
        borderColor: theme.colors.hoverColor,
        overflow: 'hidden',
      },
      banner: {
        width: measures.width,
        height: measures.bannerHeight,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        backgroundColor: theme.colors.primary,
      },
      row: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        marginTop: hideBanner ? 0 : -0.3 * measures.avatar,
        paddingHorizontal: theme.spacings.regular,
        paddingTop: hideBanner ? theme.spacings.regular : 0,
        gap: theme.spacings.small,
      },
      avatarFrame: {
        borderRadius: 0.35 * measures.avatar,
        borderWidth: 3,
        borderColor: theme.colors.surface,
        overflow: 'hidden',
      },
      texts: { flex: 1, paddingBottom: theme.spacings.tiny },
      bottom: {
        paddingHorizontal: theme.spacings.regular,
        paddingVertical: theme.spacings.small,
        gap: theme.spacings.small,
      },
      // Below the card's button, never over its edge: the two are separate controls.
      heart: {
        alignSelf: 'flex-end',
        marginRight: theme.spacings.regular,
        marginBottom: theme.spacings.small,
      },
    });
    return { styles, measures };
  }, [theme, bannerProportion, hideBanner, avatarSize]);
}
