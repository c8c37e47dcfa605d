/*
 * Turns an avatar size and a width into three rectangles for ContentLoader, a square and two bars
 * to its right, all measured from the avatar's side.
 */
import { getAvatarSize, type AvatarSize } from '@/design-system/atoms/Avatar';
import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { ContentLoader, type ContentLoaderProps } from '@/design-system/molecules/ContentLoader';

export type InfosLoaderProps = Omit<ContentLoaderProps, 'width' | 'height' | 'shapes'> & {
  width?: number;
  height?: number;
  /**
   * Intersecting string with an empty object type accepts any string while editors still suggest
   * the named sizes.
   */
  avatarSize?: AvatarSize | (string & {});
};

/** Stands in for an avatar with a title and a description beside it. */
export function InfosLoader({
  width = defaultWidth,
  height,
  avatarSize = 'small',
  ...boxProps
}: InfosLoaderProps) {
  const side = getAvatarSize(avatarSize);
  // A side of 40 puts the bars at x = 56 and, without a given height, makes the box 48 high.
  const textX = side + 16;
  return (
    <ContentLoader
      testID="InfosLoader"
      {...boxProps}
      width={width}
      height={height ?? side + 8}
      shapes={[
        { x: 0, y: 0, width: side, height: side, radius: 8 },
        { x: textX, y: 8, width: width * 0.6, height: 8, radius: 4 },
        { x: textX, y: 24, width: width * 0.3, height: 8, radius: 3 },
      ]}
    />
  );
}
