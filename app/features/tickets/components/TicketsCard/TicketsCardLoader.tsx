/*
 * Draws a placeholder of fixed height and of the same width as a real ticket card. The hook
 * returns that width next to the styles because the loader's shapes are placed by numbers and not
 * by layout.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentLoader } from '@/design-system/molecules/ContentLoader';
import { useTheme } from '@/design-system/theme';

export function useTicketsCardLoaderStyles() {
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  // Leaves 16 at each side of the centred card: a window 390 wide gives 358.
  const cardWidth = width - 32;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          width: cardWidth,
          height: 80,
          alignSelf: 'center',
          borderRadius: 8,
          backgroundColor: colors.contentLoaderForeground,
        },
      }),
    [cardWidth, colors.contentLoaderForeground],
  );
  return { styles, cardWidth };
}

/** A placeholder card: two bars at the left and the logo's square at the right. */
export function TicketsCardLoader() {
  const { styles, cardWidth } = useTicketsCardLoaderStyles();
  // The square starts 56 from the right edge, 40 for itself and 16 as margin: in a card of 358 it
  // spans 302 to 342.
  return (
    <View style={styles.card} testID="TicketsCardLoader">
      <ContentLoader
        width={cardWidth}
        height={80}
        shapes={[
          { x: 16, y: 20, width: 200, height: 20, radius: 4 },
          { x: 16, y: 50, width: 130, height: 10, radius: 4 },
          { x: cardWidth - 56, y: 20, width: 40, height: 40, radius: 8 },
        ]}
      />
    </View>
  );
}
