import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/design-system/icons';

import { useCircleIconStyles } from './useCircleIconStyles';

export type CircleIconProps = {
  iconName?: IconName;
  color?: string;
  size?: number;
  /** Applied to the wrapper and again to the circle. */
  style?: StyleProp<ViewStyle>;
};

/** An icon on a filled circle one and a half times its size across. */
export function CircleIcon({ iconName, color, size = 24, style }: CircleIconProps) {
  const { styles, iconColor } = useCircleIconStyles(size, color);
  return (
    <View style={style}>
      <View style={[styles.circle, style]}>
        <Icon name={iconName} size={size} color={iconColor} />
      </View>
    </View>
  );
}
