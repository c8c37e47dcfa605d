/*
 * Turns an icon button's variant, icon size, colours and badge text length into a stylesheet and
 * an icon tint. The hook reads the theme's colours and hands them to `made` with a key and a
 * builder; the builder picks the frame and the tint, and asks `getIconButtonBadgeRight` where the
 * badge goes. A new input has to be added to the key, the builder call and the memo's dependencies
 * alike.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';
import type { ThemeColors } from '@/design-system/theme/types';

import { getBadgeFontSize } from '../Badge';

export type IconButtonVariant = 'default' | 'squared' | 'opaque';

/** The size of every badge an icon button draws. */
export const DEFAULT_BADGE_SIZE = 16;

const OPAQUE_FILL = '#00000040';
const OPAQUE_ICON = '#fff';
const made = sharedStyles<ReturnType<typeof makeIconButtonStyles>>();

/**
 * How far from the right the badge sits: a badge grows to the left by 0.7 of its size per
 * further character, so the offset shrinks by as much. `characters` is 0 for a badge without text.
 */
export function getIconButtonBadgeRight(characters: number): number {
  // With a font size f, one character gives 26, three give 26 - 2f, and no text gives 26 + f.
  return 26 - getBadgeFontSize(DEFAULT_BADGE_SIZE) * (characters - 1);
}

export function useIconButtonStyles(
  buttonVariant: IconButtonVariant | (string & {}) = 'default',
  iconSize: number = 20,
  iconColor?: string,
  color?: string,
  badgeCharacters: number = 0,
) {
  const { theme } = useTheme();
  const { colors } = theme;

  return useMemo(
    () =>
      made(colors, `${buttonVariant}|${iconSize}|${iconColor}|${color}|${badgeCharacters}`, () =>
        makeIconButtonStyles(colors, buttonVariant, iconSize, iconColor, color, badgeCharacters),
      ),
    [colors, buttonVariant, iconSize, iconColor, color, badgeCharacters],
  );
}

function makeIconButtonStyles(
  colors: ThemeColors,
  buttonVariant: string,
  iconSize: number,
  iconColor: string | undefined,
  color: string | undefined,
  badgeCharacters: number,
) {
  // A variant string outside the three known names ends in the last branch and draws as the
  // default.
  let frame: ViewStyle;
  if (buttonVariant === 'squared') {
    frame = {
      backgroundColor: color,
      borderWidth: 2,
      borderStyle: 'solid',
      borderColor: color ?? colors.primary,
      borderRadius: 10,
    };
  } else if (buttonVariant === 'opaque') {
    frame = { backgroundColor: OPAQUE_FILL, borderRadius: 20 };
  } else {
    // At size 20 the box is 36 high, so a radius of 20 exceeds half of it and the ends are fully
    // round.
    frame = { backgroundColor: color, borderRadius: iconSize };
  }
  // The opaque variant ignores `iconColor`. The `??` falls back only on null or undefined, so an
  // empty string is kept.
  const tint = buttonVariant === 'opaque' ? OPAQUE_ICON : (iconColor ?? colors.subColor);
  const styles = StyleSheet.create({
    container: {
      height: iconSize + 16,
      minWidth: iconSize + 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...frame,
    },
    content: { fontSize: 9, color: tint },
    badge: { position: 'absolute', top: 4, right: getIconButtonBadgeRight(badgeCharacters) },
  });
  return { styles, iconColor: tint };
}
