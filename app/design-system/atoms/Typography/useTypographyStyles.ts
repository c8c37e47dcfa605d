import { useCallback } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useTheme, type ThemeColorName, type TypographyName } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';

export type TypographyVariant =
  | 'regular'
  | 'boldRegular'
  | 'title'
  | 'subTitle'
  | 'description'
  | 'boldDescription'
  | 'halfRegular'
  | 'halfRegularNew'
  | 'tag'
  | 'label'
  | 'error'
  | 'unavailable';

// Each variant draws the text style of the same name, in this theme colour unless told otherwise.
const variantColors: Record<TypographyVariant, ThemeColorName> = {
  regular: 'fullColor',
  boldRegular: 'fullColor',
  title: 'fullColor',
  subTitle: 'fullColor',
  description: 'subColor',
  boldDescription: 'fullColor',
  halfRegular: 'halfColor',
  halfRegularNew: 'halfColor',
  tag: 'fullColor',
  label: 'halfColor',
  error: 'error',
  unavailable: 'halfColor',
};

const isVariant = (word: unknown): word is TypographyVariant =>
  typeof word === 'string' && Object.prototype.hasOwnProperty.call(variantColors, word);

// One compiled style per look, variant and colour: in the browser a text then carries class
// names instead of its own inline style, which every text drawn would write again.
const made = sharedStyles<TextStyle>();

/** `color` (an empty text counts as none) replaces the colour of every variant. */
export function useTypographyStyles(color?: string) {
  const { theme } = useTheme();

  const getStyle = useCallback(
    (variant?: string | null): TextStyle => {
      const word: TypographyVariant & TypographyName = isVariant(variant) ? variant : 'regular';
      const tint = color || theme.colors[variantColors[word]];
      return made(
        theme,
        `${word}|${tint}`,
        () =>
          StyleSheet.create({
            text: {
              ...theme.typographies[word],
              ...(word === 'unavailable' ? { fontStyle: 'italic' } : null),
              color: tint,
            },
          }).text,
      );
    },
    [theme, color],
  );

  return { getStyle };
}
