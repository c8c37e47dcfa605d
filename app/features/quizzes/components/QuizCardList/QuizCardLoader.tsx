/*
 * Draws a placeholder of one rounded block, sized from the given width or else from the window.
 */
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { ContentLoader } from '@/design-system/molecules/ContentLoader';

export type QuizCardLoaderProps = { style?: StyleProp<ViewStyle>; width?: number };

/** Stands in for one quiz card. */
export function QuizCardLoader({ style, width }: QuizCardLoaderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A 390 wide window gives 390 - 16 = 374 and a height of 149.6. The lower bound of 0 keeps a
  // very narrow window from producing a negative size.
  const shapeWidth = Math.max(width ?? windowWidth - 16, 0);
  const height = shapeWidth * 0.4;
  return (
    <Card style={[styles.card, style]}>
      <ContentLoader
        testID="QuizCardLoader"
        width={shapeWidth}
        height={height}
        shapes={[{ x: 0, y: 0, width: shapeWidth, height, radius: 8 }]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
