/*
 * Draws a loading placeholder as one bar, defined in a fixed 960 by 400 box and scaled to the
 * space at hand. The first drawing uses a numeric width or the window's; the layout event then
 * supplies the real width and the bar is drawn again.
 */
import { useState } from 'react';
import {
  useWindowDimensions,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ContentLoader, type ContentLoaderProps } from '@/design-system/molecules/ContentLoader';

export type BannersListLoaderProps = Omit<
  Partial<ContentLoaderProps>,
  'width' | 'height' | 'shapes' | 'style'
> & {
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

// The drawing's own box; the placeholder is stretched over the space it is given.
const VIEW_BOX = { width: 960, height: 400 };
const BAR = { x: 0, y: 10, width: 960, height: 400 };

/** Stands in for the banner carousel or a picture area. */
export function BannersListLoader({
  width = '100%',
  height = 150,
  style,
  testID = 'BannersListLoader',
  ...loaderProps
}: BannersListLoaderProps) {
  const window = useWindowDimensions();
  // A width such as "100%" can't be used in the arithmetic below, so the window's width serves
  // until the view is measured.
  const [drawnWidth, setDrawnWidth] = useState(typeof width === 'number' ? width : window.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Zero widths are ignored, and an unchanged width causes no further render.
    if (measured > 0 && measured !== drawnWidth) setDrawnWidth(measured);
  };
  // With a drawn width of 480 and a height of 150, the scales are 0.5 and 0.375: the bar is 480
  // wide and starts 3.75 from the top.
  const scaleX = drawnWidth / VIEW_BOX.width;
  const scaleY = height / VIEW_BOX.height;

  return (
    <View
      testID={testID}
      style={[{ width, height, overflow: 'hidden' }, style]}
      onLayout={onLayout}
    >
      <ContentLoader
        {...loaderProps}
        width={drawnWidth}
        height={height}
        shapes={[
          {
            x: BAR.x * scaleX,
            y: BAR.y * scaleY,
            width: BAR.width * scaleX,
            height: BAR.height * scaleY,
          },
        ]}
      />
    </View>
  );
}
