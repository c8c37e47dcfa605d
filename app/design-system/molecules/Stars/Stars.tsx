import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/design-system/atoms/Touchable';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import { horizontalGap } from '../horizontalGap/horizontalGap';
import { useStarsStyles } from './useStarsStyles';

export type StarsProps = {
  rate?: number;
  total?: number;
  size?: number;
  gap?: number;
  /** Called with the star's number, 1 to `total`; without it the row only shows a rate. */
  onPress?: (rate: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of rating stars; the owner holds the rate and sets it from `onPress`. */
export function Stars({
  rate = 0,
  total = 5,
  size = 24,
  gap = 0,
  onPress,
  style,
  testID = 'Stars',
}: StarsProps) {
  const { styles, getStarStyles } = useStarsStyles();
  const { translate } = useTranslation();
  const stars = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(total)) }, (_, index) => index),
    [total],
  );

  // A rate only shown is one picture named by its rate, not a row of nameless buttons: some
  // owners show no number beside it.
  if (!onPress) {
    return (
      <View
        style={[style, styles.row]}
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={translate('accessibility:stars', { count: Math.round(rate) })}
      >
        {stars.map((index) => {
          const { name, color } = getStarStyles(index, rate);
          return (
            <View key={index} testID={`${testID}.${index + 1}`} style={horizontalGap(gap, index)}>
              <Icon name={name} color={color} size={size} />
            </View>
          );
        })}
      </View>
    );
  }

  return (
    <View style={[style, styles.row]} testID={testID}>
      {stars.map((index) => {
        const { name, color } = getStarStyles(index, rate);
        return (
          <Touchable
            key={index}
            testID={`${testID}.${index + 1}`}
            style={horizontalGap(gap, index)}
            accessibilityLabel={translate('accessibility:stars', { count: index + 1 })}
            accessibilityState={{ selected: index + 1 === rate }}
            onPress={() => onPress(index + 1)}
          >
            <Icon name={name} color={color} size={size} />
          </Touchable>
        );
      })}
    </View>
  );
}
