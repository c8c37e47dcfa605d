/*
 * Builds the header's styles from the theme, the window width and the three arguments. They are
 * made again on each render, so a new theme or window width shows without any cache to clear. The
 * loose values returned beside the styles let other components match the bar's colours and margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from './layout';

export type HeaderVariant = 'default' | 'transparent';

const BUTTON_MARGIN = 8;

/** Screens outside the header call this with "default" alone to read the bar's height. */
export function useHeaderStyles(
  variant: HeaderVariant | (string & {}) = 'default',
  leftComponent?: ReactNode,
  tintColor?: string,
) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // The bar follows the window's current width.
  const { width } = useWindowDimensions();
  // False is what `condition && <Part />` leaves behind; it draws nothing, so it must not push the
  // title aside.
  const hasLeftComponent = leftComponent != null && leftComponent !== false;

  // Transparent leaves the key out altogether; any other variant, even an unknown string, gets the
  // theme's background.
  const background: ViewStyle =
    variant === 'transparent' ? {} : { backgroundColor: colors.background };

  // The height includes the top padding: 56 + 40 = 96 with a status bar, 56 + 0 = 56 in a browser.
  const styles = StyleSheet.create({
    container: {
      width,
      height: HEADER_HEIGHT + STATUSBAR_HEIGHT,
      paddingTop: STATUSBAR_HEIGHT,
      paddingHorizontal: spacings.small,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      ...background,
    },
    leftContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    rightContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    leftButton: { marginRight: BUTTON_MARGIN },
    title: {
      flex: 1,
      color: tintColor || colors.fullColor,
      marginLeft: hasLeftComponent ? spacings.regular : 0,
    },
  });

  // The tint reaches the title style alone; textColor stays the theme's fullColor even when a tint
  // is passed.
  return {
    styles,
    textColor: colors.fullColor,
    marginButton: BUTTON_MARGIN,
    iconColor: colors.halfColor,
  };
}
