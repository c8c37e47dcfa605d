/*
 * Combines the screen width, the column count and the theme into the grid's container and picture
 * styles. The styles are memoised and rebuilt when the theme values or the side change.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { imageGridSide } from './imageGridSide';

// Read once when the app loads, like the other sizes taken from the screen.
const screenWidth = Dimensions.get('window').width;

export function useImageGridStyles(columns: number = 3) {
  const { theme } = useTheme();
  const { colors, spacings, borders } = theme;
  // With a width of 360 and 3 columns the side is about 101.3; a count of 0 is treated as one
  // column.
  const side = imageGridSide(screenWidth, columns);

  // screenWidth is missing from the dependencies because it is a module constant and cannot change
  // between renders.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: screenWidth,
          flexDirection: 'row',
          flexWrap: 'wrap',
          paddingLeft: spacings.small,
        },
        image: {
          width: side,
          height: side,
          borderRadius: borders.small,
          marginLeft: spacings.small,
          marginBottom: spacings.small,
          borderWidth: 1,
          borderColor: colors.hoverColor,
        },
      }),
    [colors, spacings, borders, side],
  );

  return { styles };
}
