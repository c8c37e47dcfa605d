/*
 * Clamps the wanted number of copies and puts the same element into that many boxes.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type LoaderContainerProps = {
  LoaderComponent?: ReactElement | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Repeats one placeholder `size` times, each in a full-width box. */
export function LoaderContainer({
  LoaderComponent,
  size = 3,
  style,
  testID = 'LoaderContainer',
}: LoaderContainerProps) {
  // NaN, infinite and negative sizes give no copies, and fractions round down, so 2.7 draws 2. An
  // infinite length would make Array.from throw.
  const count = Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
  return (
    <View style={style} testID={testID}>
      {Array.from({ length: count }, (_, key) => (
        <View key={key} style={{ width: '100%' }}>
          {LoaderComponent}
        </View>
      ))}
    </View>
  );
}
