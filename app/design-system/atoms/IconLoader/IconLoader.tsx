import type { StyleProp, ViewStyle } from 'react-native';

import { Skeleton } from '../Skeleton';
import { useIconLoaderStyles } from './useIconLoaderStyles';

export type IconLoaderProps = { style?: StyleProp<ViewStyle> };

/** A round placeholder the size of an icon, drawn while the icon's record loads. */
export function IconLoader({ style }: IconLoaderProps) {
  const { size } = useIconLoaderStyles();
  return <Skeleton width={size} height={size} borderRadius={size / 2} style={style} />;
}
