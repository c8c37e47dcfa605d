/*
 * Turns a size word, an icon position and a corner type into the styles of an avatar and the marks
 * laid over it. The hook hands `made` a key and a maker, and the maker works out its lengths from
 * the size token, so a new size needs no change here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DesignTokens } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';

import { getAvatarToken, type AvatarSize } from './getAvatarSize';

export type AvatarIconPosition = 'bottom' | 'centered';

// The avatar keeps the default colours whatever the event's identity brings.
const { colors } = DesignTokens;
const made = sharedStyles<ReturnType<typeof makeAvatarStyles>>();

export function useAvatarStyles(
  size: AvatarSize | (string & {}) = 'regular',
  iconPosition: AvatarIconPosition | (string & {}) = 'bottom',
  type: string = 'rounded_square',
) {
  // The key joins all three arguments the maker reads; leaving one out would give two different
  // looks the same key.
  return useMemo(
    () =>
      made(colors, `${size}|${iconPosition}|${type}`, () =>
        makeAvatarStyles(size, iconPosition, type),
      ),
    [size, iconPosition, type],
  );
}

/**
 * Any `type` but 'rounded_square' gives a circle. The offsets of a 'centered' icon are fixed
 * pixels and don't grow with the side.
 */
function makeAvatarStyles(size: string, iconPosition: string, type: string) {
  const token = getAvatarToken(size);
  const side = token.size;
  // For a side of 56 the icon's disc is 14 wide with radius 7, and the initials are 20.16, rounded
  // to 20.
  const disc = side / 4;
  return StyleSheet.create({
    container: { position: 'relative', width: side, height: side },
    avatar: {
      width: side,
      height: side,
      borderRadius: type === 'rounded_square' ? token.borderRadius : side / 2,
      borderColor: colors.hoverColor,
    },
    initials: { alignItems: 'center', justifyContent: 'center', borderRadius: side / 2 },
    initialsText: {
      color: '#FFFFFF',
      fontFamily: 'lato_700',
      fontSize: Math.round(side * 0.36),
    },
    reaction: { position: 'absolute', right: -6, bottom: -6 },
    badge: { position: 'absolute', right: -4, bottom: -4 },
    iconContainer: {
      position: 'absolute',
      width: disc,
      height: disc,
      borderRadius: disc / 2,
      backgroundColor: colors.halfColor,
      alignItems: 'center',
      justifyContent: 'center',
      ...(iconPosition === 'centered' ? { right: 45, bottom: 40 } : { right: 4, bottom: 4 }),
    },
    icon: { color: colors.surface },
  });
}
