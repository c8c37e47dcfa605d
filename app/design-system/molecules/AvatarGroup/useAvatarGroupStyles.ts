/*
 * Supplies the avatar group's styles from the theme: the row, the ring around each avatar and the
 * gap before the count. It also hands out the function that places an avatar by its position.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { avatarOverlap, type AvatarGroupType } from './overlap';

const RING_WIDTH = 2;

/** A single avatar stands alone, so it gets no ring. */
export function useAvatarGroupStyles(outlineColor?: string, isSingle: boolean = false) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // `||` rather than `??`, so an empty string falls back to the theme as well.
  const ring = outlineColor || colors.surface;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'row', alignItems: 'flex-end' },
        avatar: isSingle
          ? {}
          : { borderWidth: RING_WIDTH, borderColor: ring, backgroundColor: colors.background },
        more: { marginLeft: spacings.big },
      }),
    [colors, spacings, ring, isSingle],
  );

  // The result depends on the arguments alone, so the function can keep its identity across
  // renders.
  const getImageContainerStyle = useCallback(
    (position: number, avatarType: AvatarGroupType | (string & {})) =>
      avatarOverlap(position, avatarType),
    [],
  );

  return { styles, colors, getImageContainerStyle };
}
