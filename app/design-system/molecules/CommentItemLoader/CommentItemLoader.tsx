/*
 * Draws a comment's placeholder as two shapes handed to ContentLoader, both measured from the
 * props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getAvatarSize, type AvatarSize } from '@/design-system/atoms/Avatar';
import { ContentLoader } from '@/design-system/molecules/ContentLoader';

export type CommentItemLoaderProps = {
  width: number;
  height?: number;
  avatarSize?: AvatarSize | (string & {});
  style?: StyleProp<ViewStyle>;
};

/**
 * The bubble's left edge is fixed, whatever the avatar's side: a width of 300 leaves a bubble of
 * 252, and one below 48 gives 0, not a negative width.
 */
const BUBBLE_X = 48;

/** Stands in for a comment: the author's avatar and the bubble beside it. */
export function CommentItemLoader({
  width,
  height = 100,
  avatarSize = 'small',
  style,
}: CommentItemLoaderProps) {
  const side = getAvatarSize(avatarSize);
  return (
    <ContentLoader
      testID="CommentItemLoader"
      width={width}
      height={Math.max(height, side)}
      style={style}
      shapes={[
        { x: 0, y: 0, width: side, height: side, radius: 8 },
        { x: BUBBLE_X, y: 0, width: Math.max(width - BUBBLE_X, 0), height, radius: 8 },
      ]}
    />
  );
}
