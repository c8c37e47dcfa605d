import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TagLoader } from '@/design-system/molecules/TagLoader';

export type SwipeButtonsLoaderProps = {
  loaderWidth?: number;
  loaderHeight?: number;
  style?: StyleProp<ViewStyle>;
};

const CHIPS = [0, 1, 2, 3, 4, 5, 6];

/** Stands in for a strip of chips: seven tag placeholders in a row. */
export function SwipeButtonsLoader({
  loaderWidth = 80,
  loaderHeight = 32,
  style,
}: SwipeButtonsLoaderProps) {
  return (
    <View testID="SwipeButtonsLoader" style={[{ flexDirection: 'row' }, style]}>
      {CHIPS.map((chip) => (
        <TagLoader key={chip} width={loaderWidth} height={loaderHeight} />
      ))}
    </View>
  );
}
