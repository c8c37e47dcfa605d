/*
 * Works out a card's styles from the theme colours, the window width and whether the notification
 * is unopened. One banner width sizes the banner style and is also returned, so a caller measuring
 * its picture agrees with the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { DesignTokens, lowerOpacity, useTheme } from '@/design-system/theme';

const { spacings, borders } = DesignTokens;

/** The card's banner leaves room for the screen's insets (32) and the card's side parts (85). */
export const bannerWidthFor = (screenWidth: number) => screenWidth - 32 - 85;
/**
 * Height over width: a window 390 wide gives a banner of 273 by 152.88.
 */
export const BANNER_RATIO = 0.56;

export function useNotificationCardStyles(isUnopened: boolean) {
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  const bannerWidth = bannerWidthFor(width);
  // The sheet is rebuilt only when a listed value changes. A new changing value read inside must
  // join the list, or the card keeps old styles.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          padding: spacings.small,
          borderRadius: borders.small,
          // The tint is how an unopened notification is told apart.
          backgroundColor: isUnopened ? lowerOpacity(colors.primary, 0.8) : colors.background,
        },
        row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacings.small },
        middle: { flex: 1, justifyContent: 'flex-end', gap: spacings.tiny },
        icon: { backgroundColor: colors.primary },
        banner: {
          width: bannerWidth,
          height: bannerWidth * BANNER_RATIO,
          borderRadius: borders.small,
        },
        footer: { marginTop: spacings.small },
      }),
    [colors.primary, colors.background, isUnopened, bannerWidth],
  );
  return { styles, iconColor: colors.primaryText, bannerWidth };
}
