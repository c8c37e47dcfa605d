/*
 * Works out a button's styles from its variant, size, disabled state and content. The size picks
 * fixed measures from a table, and the variant picks colours from the theme, with the caller's
 * background mixed in. Both are merged into one container style, while the inner colour, icon size
 * and text variant are returned for the parts drawn inside. Unknown names for either are accepted
 * and have a fallback.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { lowerOpacity, useTheme, type ThemeColors } from '@/design-system/theme';

import type { TypographyVariant } from '../Typography';

export type ButtonVariant = 'primary' | 'opaque' | 'surface' | 'transparent' | 'outlined' | 'text';

export type ButtonSize = 'big' | 'regular' | 'slim' | 'small';

type SizeLook = {
  height: number;
  textVariant: TypographyVariant;
  iconSize: number;
  width?: number;
};

/**
 * An entry with `width` is fixed at that width; the others leave it out, so the container gets
 * just a minimum width.
 */
const sizes: Record<ButtonSize, SizeLook> = {
  big: { height: 48, textVariant: 'boldRegular', iconSize: 24 },
  regular: { height: 40, textVariant: 'boldRegular', iconSize: 16 },
  slim: { height: 32, textVariant: 'boldRegular', iconSize: 16, width: 92 },
  small: { height: 33, textVariant: 'boldDescription', iconSize: 16 },
};

/**
 * A field left out means that part is not drawn, or for `innerColor` that the label keeps its own
 * colour.
 */
type VariantLook = { innerColor?: string; background?: string; border?: string };

// The inner colour is that of the label, the icons and the spinner.
function getVariantLook(
  colors: ThemeColors,
  variant: string,
  backgroundColor?: string,
): VariantLook {
  // The given background plays a different part by look. It replaces the fill for primary, opaque
  // and surface, colours both the content and a faint fill for transparent, tints just the border
  // for outlined, and is ignored by text.
  switch (variant) {
    case 'primary':
      return { innerColor: colors.primaryText, background: backgroundColor || colors.primary };
    case 'opaque':
      return { innerColor: colors.fullColor, background: backgroundColor || colors.hoverColor };
    case 'surface':
      return { innerColor: colors.primary, background: backgroundColor || colors.surface };
    case 'transparent': {
      const color = backgroundColor || colors.primary;
      return { innerColor: color, background: lowerOpacity(color, 0.9) };
    }
    case 'outlined':
      return {
        innerColor: colors.primary,
        border: lowerOpacity(backgroundColor || colors.primary, 0.85),
      };
    case 'text':
      return { innerColor: colors.subColor };
    default:
      // An unknown look draws no fill and no border, and the label keeps its text colour.
      return {};
  }
}

/**
 * Looks at the table's own keys, so an inherited name such as "toString" does not pass for a size
 * and ends up as regular.
 */
const isSize = (word: string): word is ButtonSize =>
  Object.prototype.hasOwnProperty.call(sizes, word);

export function useButtonStyles(
  variant: ButtonVariant | (string & {}) = 'primary',
  size: ButtonSize | (string & {}) = 'regular',
  isDisabled = false,
  content?: string,
  backgroundColor?: string,
) {
  const { theme } = useTheme();
  const { borders, spacings } = theme;
  const look = sizes[isSize(size) ? size : 'regular'];
  const { innerColor, background, border } = getVariantLook(theme.colors, variant, backgroundColor);
  const hasLabel = Boolean(content);

  // Optional keys are spread in rather than set to undefined, so they are absent when unused. A
  // button without a border, for instance, has no `borderWidth` key at all.
  const container: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borders.small,
    height: look.height,
    paddingHorizontal: spacings.small,
    // Without a label the button is square.
    minWidth: hasLabel ? 40 : look.height,
    ...(look.width !== undefined ? { width: look.width } : null),
    ...(background !== undefined ? { backgroundColor: background } : null),
    ...(border !== undefined ? { borderWidth: 1.5, borderColor: border } : null),
    ...(isDisabled ? { opacity: 0.4 } : null),
  };

  // The icon margins separate icons from a label, so without one they are left out and a lone icon
  // stays centred.
  const styles = StyleSheet.create({
    container,
    leftIcon: hasLabel ? { marginRight: spacings.small } : {},
    rightIcon: hasLabel ? { marginLeft: spacings.tiny } : {},
  });

  return { styles, innerColor, styledIconSize: look.iconSize, textVariant: look.textVariant };
}
