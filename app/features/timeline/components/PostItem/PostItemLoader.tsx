import type { StyleProp, ViewStyle } from 'react-native';

import {
  ContentLoader,
  type ContentLoaderProps,
} from '@/design-system/molecules/ContentLoader/ContentLoader';

export type PostItemLoaderProps = Omit<ContentLoaderProps, 'width' | 'height' | 'shapes'> & {
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** Where a card's pieces stand in its skeleton. */
export function postItemLoaderShapes(width: number, height: number) {
  return [
    { x: 8, y: 8, width: 40, height: 40, radius: 8 },
    { x: 64, y: 16, width: width * 0.6, height: 8, radius: 4 },
    { x: 64, y: 32, width: width * 0.3, height: 8, radius: 3 },
    { x: 0, y: 64, width, height: height * 0.7, radius: 0 },
  ];
}

/** Stands in for a post card while a list loads: avatar, name, time and the media block. */
export function PostItemLoader({ width, height = 400, style, ...settings }: PostItemLoaderProps) {
  return (
    <ContentLoader
      testID="PostItemLoader"
      width={width}
      height={height}
      style={[{ padding: 0 }, style]}
      shapes={postItemLoaderShapes(width, height)}
      {...settings}
    />
  );
}
