/*
 * Builds a column's styles from the theme and the two sizes it is given, with the card's text
 * colour and the icon colour returned beside them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { pointsCardHeight } from './podiumLayout';

export function usePodiumItemStyle(height: number, maxWidth: number) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;

  // Both sizes are dependencies, so a new height or width remakes the styles instead of leaving
  // the old card on screen.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { maxWidth },
        person: { alignItems: 'center' },
        name: { marginTop: spacings.small },
        pointsCard: {
          marginTop: spacings.small,
          height: pointsCardHeight(height),
          padding: spacings.small,
          justifyContent: 'center',
          backgroundColor: colors.primary,
          borderTopLeftRadius: borders.small,
          borderTopRightRadius: borders.small,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        },
        position: { position: 'absolute', top: spacings.small, left: spacings.small },
      }),
    [colors, spacings, borders, height, maxWidth],
  );

  // These colours stay outside the sheet because the text and icon components take them as props.
  return { styles, pointsCardTextColor: colors.primaryText, iconColor: colors.primary };
}
