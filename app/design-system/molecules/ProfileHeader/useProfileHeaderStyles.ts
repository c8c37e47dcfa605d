/*
 * Turns the header's width and the avatar's size into the style sheet shared by the header and its
 * loader. The placements come from headerGeometry and the colours and spacings from the theme; the
 * sheet is memoised and rebuilt when the theme, the width or the avatar size changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { AVATAR_BORDER, headerGeometry } from './headerGeometry';

export { AVATAR_BORDER };
/**
 * Fixed, unlike the header's background, whose height follows its width.
 */
export const LOADER_HEIGHT = 128;

export function useProfileHeaderStyles(width: number, avatar: number) {
  const { theme } = useTheme();
  return useMemo(() => {
    // The centred texts must clear the avatar, which hangs out of the flow. At width 343 and
    // avatar 96 the background is 109.76 high, so the avatar starts at 54.88 and its 104 px frame
    // ends 49.12 below the background. The 40 px spacer covers part of that, 9.12 remain, and 8
    // more give a margin of 17.12. A small avatar of 40 leaves nothing over, so the margin is held
    // at 8.
    const g = headerGeometry(width, avatar);
    return StyleSheet.create({
      container: { width },
      background: {
        width,
        height: g.backgroundHeight,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: theme.colors.contentLoaderBackground,
      },
      avatarCentred: {
        position: 'absolute',
        top: g.centredAvatarTop,
        left: g.centredAvatarLeft,
        zIndex: 1,
      },
      avatarLeft: { position: 'absolute', top: g.leftAvatarTop, left: g.leftAvatarLeft, zIndex: 1 },
      avatarFrame: {
        borderWidth: AVATAR_BORDER,
        borderColor: theme.colors.background,
        borderRadius: g.avatarRadius,
      },
      // The side buttons sit below the cover, at their own size, never across its edge.
      slotsRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: theme.spacings.small,
      },
      slot: { width: g.slotWidth, alignItems: 'flex-start' },
      slotRight: { width: g.slotWidth, alignItems: 'flex-end' },
      spacer: { height: 40 },
      // Below the part of the avatar that hangs under the slots.
      centredTexts: {
        alignItems: 'center',
        marginTop: Math.max(0, avatar + 2 * AVATAR_BORDER - g.backgroundHeight / 2 - 40) + 8,
      },
      centredText: { textAlign: 'center' },
      leftContent: {
        flexDirection: 'row',
        paddingLeft: g.leftContentStart,
        paddingTop: theme.spacings.small,
      },
      leftTexts: { flex: 1 },
      leftSlots: { alignItems: 'flex-end' },
      loader: {
        width: '100%',
        height: LOADER_HEIGHT,
        borderRadius: 8,
        backgroundColor: theme.colors.contentLoaderBackground,
        marginBottom: avatar / 2 + 8,
        alignItems: 'center',
        justifyContent: 'center',
      },
      loaderAvatar: {
        width: avatar + 10,
        height: avatar + 10,
        borderWidth: AVATAR_BORDER,
        borderColor: theme.colors.background,
        borderRadius: g.avatarRadius,
        backgroundColor: theme.colors.contentLoaderBackground,
      },
    });
  }, [theme, width, avatar]);
}
