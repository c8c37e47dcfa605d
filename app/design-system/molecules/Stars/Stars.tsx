import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/design-system/atoms/Touchable';
import { Icon } from '@/design-system/icons';

import { horizontalGap } from '../horizontalGap/horizontalGap';
import { useStarsStyles } from './useStarsStyles';

export type StarsProps = {
  rate?: number;
  total?: number;
  size?: number;
  gap?: number;
  /** Called with the star's number, 1 to `total`. */
  onPress?: (rate: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A row of rating stars; the owner holds the rate and sets it from `onPress`. */
export function Stars({
  rate = 0,
  total = 5,
  size = 24,
  gap = 0,
  onPress = doNothing,
  style,
  testID = 'Stars',
}: StarsProps) {
  const { styles, getStarStyles } = useStarsStyles();
  const stars = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(total)) }, (_, index) => index),
    [total],
  );

  return (
    <View style={[style, styles.row]} testID={testID}>
      {stars.map((index) => {
        const { name, color } = getStarStyles(index, rate);
        return (
          <Touchable
            key={index}
            testID={`${testID}.${index + 1}`}
            style={horizontalGap(gap, index)}
            onPress={() => onPress(index + 1)}
          >
            <Icon name={name} color={color} size={size} />
          </Touchable>
        );
      })}
    </View>
  );
}
