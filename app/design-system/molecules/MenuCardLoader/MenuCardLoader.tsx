import type { StyleProp, ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { ContentLoader } from '@/design-system/molecules/ContentLoader';

export type MenuCardLoaderProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** Stands in for a menu tile: an icon and two lines of text on a card. */
export function MenuCardLoader({ width = 200, height = 150, style }: MenuCardLoaderProps) {
  // The drawing fills the card, so the shapes' own offsets make the inset.
  return (
    <Card style={[{ width, height, padding: 0 }, style]}>
      <ContentLoader
        testID="MenuCardLoader"
        width={width}
        height={height}
        shapes={[
          { x: 8, y: 8, width: 20, height: 20, radius: 20 },
          { x: 8, y: 44, width: width * 0.7, height: 8, radius: 4 },
          { x: 8, y: 60, width: width * 0.4, height: 8, radius: 4 },
        ]}
      />
    </Card>
  );
}
