import type { DimensionValue } from 'react-native';

import { Skeleton } from '../Skeleton';
import { useTextInputLoaderStyles } from './useTextInputLoaderStyles';

export type TextInputLoaderProps = { width?: DimensionValue };

/** A placeholder the shape of a text field, drawn while the field's data loads. */
export function TextInputLoader({ width = '100%' }: TextInputLoaderProps) {
  const { styles, height, borderRadius } = useTextInputLoaderStyles();
  return (
    <Skeleton width={width} height={height} borderRadius={borderRadius} style={styles.container} />
  );
}
