import { useCallback } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme, type ThemeColorName, type TypographyName } from '@/design-system/theme';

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

/** `color` (an empty text counts as none) replaces the colour of every variant. */
export function useTypographyStyles(color?: string) {
  const { theme } = useTheme();

  const getStyle = useCallback(
    (variant?: string | null): TextStyle => {
      const word: TypographyVariant & TypographyName = isVariant(variant) ? variant : 'regular';
      return {
        ...theme.typographies[word],
        ...(word === 'unavailable' ? { fontStyle: 'italic' } : null),
        color: color || theme.colors[variantColors[word]],
      };
    },
    [theme, color],
  );

  return { getStyle };
}
