/*
 * Builds a badge's box and text styles from its base size, so that the border, corners and text
 * keep their proportions at any size. Colours arrive already chosen; only the font comes from the
 * theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type BadgeBorderType = 'circle' | 'square';

/** The size of a badge's text: 0.7 of its base size, also the width each further character adds. */
export function getBadgeFontSize(size: number): number {
  return size * 0.7;
}

export function useBadgeStyles(
  size: number,
  color: string,
  outlineColor: string,
  contentColor: string,
  length: number = 1,
  borderType: BadgeBorderType | (string & {}) = 'circle',
) {
  const { theme } = useTheme();
  const regular = theme.typographies.regular;

  return useMemo(() => {
    // Size 20 gives a height of 23, and the border of 3 on each side is drawn within it, leaving
    // 17 inside.
    const height = size + size * 0.15;
    // A length of 0 counts as one character, so the badge never gets narrower than it is high.
    const characters = Math.max(length, 1);
    return StyleSheet.create({
      container: {
        height,
        width: height + getBadgeFontSize(size) * (characters - 1),
        borderWidth: size * 0.15,
        borderColor: outlineColor,
        borderRadius: borderType === 'square' ? size / 2.5 : size / 1.5,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      },
      content: {
        fontFamily: regular.fontFamily,
        fontSize: getBadgeFontSize(size),
        color: contentColor,
        textAlign: 'center',
      },
    });
  }, [size, color, outlineColor, contentColor, length, borderType, regular]);
}
