import { useEffect, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Badge } from '@/design-system/atoms/Badge';
import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';

import { useExpandStyles } from './useExpandStyles';

export type ExpandProps = {
  /** Whether the body is open; the caller owns it. */
  show?: boolean;
  onPress?: () => void;
  /** Height of the open body. */
  height?: number;
  title?: string;
  iconName?: IconName;
  badgeContent?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A card whose body grows to `height` and shrinks to nothing as `show` turns. */
export function Expand({
  show = false,
  onPress = doNothing,
  height = 300,
  title,
  iconName,
  badgeContent,
  children,
  style,
  testID = 'Expand',
}: ExpandProps) {
  const { styles, iconColor, arrowColor } = useExpandStyles(height);
  // Closed at first; the effect below moves to `show` right after the first drawing.
  const bodyHeight = useSharedValue(0);
  const opacity = useSharedValue(0);
  const angle = useSharedValue(0);

  // The three move together, each from wherever a running animation left it.
  useEffect(() => {
    bodyHeight.value = withTiming(show ? height : 0);
    opacity.value = withTiming(show ? 1 : 0);
    angle.value = withTiming(show ? 180 : 0);
  }, [show, height, bodyHeight, opacity, angle]);

  const bodyMotion = useAnimatedStyle(() => ({
    height: bodyHeight.value,
    opacity: opacity.value,
  }));
  const arrowMotion = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Card style={[styles.card, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        onPress={onPress}
        style={styles.header}
      >
        {iconName ? <Icon name={iconName} color={iconColor} style={styles.icon} /> : null}
        <Typography variant="subTitle" style={styles.title}>
          {title}
        </Typography>
        {badgeContent !== undefined ? (
          <Badge content={badgeContent} size={20} style={styles.badge} />
        ) : null}
        <Animated.View testID={`${testID}.arrow`} style={arrowMotion}>
          <Icon name="arrowDown" size={24} color={arrowColor} />
        </Animated.View>
      </Pressable>
      <Animated.View testID={`${testID}.body`} style={[styles.body, bodyMotion]}>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </Card>
  );
}
