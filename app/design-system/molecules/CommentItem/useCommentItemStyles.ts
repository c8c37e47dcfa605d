/*
 * Builds the style sheet of a comment row from the avatar's size and the row's width, and returns
 * it with the theme's primary colour. The avatar's side, read once, sets both the width of the
 * text column and how far it drops.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getAvatarSize, type AvatarSize } from '@/design-system/atoms/Avatar';
import { useTheme } from '@/design-system/theme';

import { commentTextOffset, commentTextWidth, WINDOW_WIDTH } from './commentLayout';

export function useCommentItemStyles(avatarSize: AvatarSize | (string & {}), width: number) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  // likedColor stays out of the sheet, so nothing memoized here depends on the colours.
  const styles = useMemo(() => {
    const avatarSide = getAvatarSize(avatarSize);
    return StyleSheet.create({
      container: { flexDirection: 'row', alignItems: 'flex-start' },
      content: {
        width: commentTextWidth(width, avatarSide),
        marginLeft: spacings.regular,
        marginTop: commentTextOffset(avatarSide),
      },
      footer: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      footerStart: { flexDirection: 'row', alignItems: 'center', gap: spacings.small },
      createdAt: { maxWidth: WINDOW_WIDTH / 4 },
      reactions: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
    });
  }, [spacings, avatarSize, width]);

  return { styles, likedColor: colors.primary };
}
