import { useEffect, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Line } from '@/design-system/atoms/Line';
import { TouchableFeedback } from '@/design-system/atoms/TouchableFeedback';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';

import { useAcorddionViewStyles } from './useAcorddionViewStyles';

export type AcorddionViewProps = {
  filterCategory?: string;
  filterIcon?: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FADE_IN_MS = 200;

/**
 * In the browser a text field takes no part in the press negotiation, so a press into one reaches
 * the section as well; it must only focus the field.
 */
export function isPressOnTextField(event: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as { target?: { tagName?: unknown } } | undefined)?.target;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
}

/**
 * A section that opens and closes on a press anywhere in it; presses on a control inside the
 * content reach that control only.
 */
export function AcorddionView({
  filterCategory,
  filterIcon,
  children,
  style,
  testID = 'AcorddionView',
}: AcorddionViewProps) {
  const { styles, iconColor, arrowColor } = useAcorddionViewStyles();
  const [isOpen, setIsOpen] = useState(false);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Opening fades the content in; closing removes it at once, so the next opening fades again.
  useEffect(() => {
    opacity.value = isOpen ? withTiming(1, { duration: FADE_IN_MS, easing: Easing.ease }) : 0;
  }, [isOpen, opacity]);

  const toggle = () => setIsOpen((open) => !open);

  return (
    <TouchableFeedback
      testID={testID}
      isRippleActive={false}
      // The section is a frame of controls: each control stays reachable on its own.
      accessible={false}
      onPress={(event) => {
        if (!isPressOnTextField(event)) toggle();
      }}
      style={[styles.section, style]}
    >
      <View style={styles.header}>
        {filterIcon ? (
          <Icon name={filterIcon} size={20} color={iconColor} style={styles.icon} />
        ) : null}
        <Typography variant="boldRegular" style={styles.title}>
          {filterCategory}
        </Typography>
        <TouchableFeedback
          variant="circle"
          isRippleActive={false}
          accessibilityLabel={filterCategory}
          accessibilityState={{ expanded: isOpen }}
          onPress={toggle}
        >
          <Icon name={isOpen ? 'arrowUp' : 'arrowDown'} size={24} color={arrowColor} />
        </TouchableFeedback>
      </View>
      <Line />
      {isOpen ? (
        <Animated.View testID={`${testID}.content`} style={[styles.content, fade]}>
          {children}
        </Animated.View>
      ) : null}
    </TouchableFeedback>
  );
}
