import type { StyleProp, ViewStyle } from 'react-native';

import { Skeleton } from '../Skeleton';
import { getAvatarSize, type AvatarSize } from './getAvatarSize';

export type AvatarLoaderProps = {
  size?: AvatarSize | (string & {});
  style?: StyleProp<ViewStyle>;
};

/** Stands in for an avatar while its data loads: the same square, corners always rounded by 8. */
export function AvatarLoader({ size = 'small', style }: AvatarLoaderProps) {
  const side = getAvatarSize(size);
  return <Skeleton width={side} height={side} borderRadius={8} style={style} />;
}
