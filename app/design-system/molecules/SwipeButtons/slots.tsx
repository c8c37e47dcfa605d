// SLOT: stand-ins for the chip-strip placeholder and the strip end test of the list kit, until
// they are part of the kit; same names and props.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardLoader } from '@/design-system/atoms/Card';

type Measurements = {
  layoutMeasurement: { width: number };
  contentOffset: { x: number };
  contentSize: { width: number };
};

export function onScrollEndReached({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Measurements) {
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - 20;
}

export function SwipeButtonsLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="SwipeButtonsLoader" style={[{ flexDirection: 'row' }, style]}>
      {[0, 1, 2, 3, 4, 5, 6].map((chip) => (
        <CardLoader key={chip} width={80} height={32} style={{ width: 88 }} />
      ))}
    </View>
  );
}
