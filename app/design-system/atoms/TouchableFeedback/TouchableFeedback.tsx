import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDebouncedPress } from '../Touchable';
import {
  useTouchableFeedbackStyles,
  type TouchableFeedbackVariant,
} from './useTouchableFeedbackStyles';

export type TouchableFeedbackProps = Omit<PressableProps, 'style'> & {
  variant?: TouchableFeedbackVariant;
  isRippleActive?: boolean;
  rippleColor?: string;
  /** When given, a burst of taps closer together than this many ms makes one call. */
  debounceDelay?: number;
  style?: StyleProp<ViewStyle>;
};

/** A pressable area with a ripple (a dimming where the platform has no ripple). */
export function TouchableFeedback({
  variant = 'default',
  isRippleActive = true,
  rippleColor,
  debounceDelay,
  onPress,
  style,
  ...props
}: TouchableFeedbackProps) {
  const { styles, rippleColor: color } = useTouchableFeedbackStyles(rippleColor);
  const handlePress = useDebouncedPress(onPress ?? undefined, debounceDelay);
  const hasRipple = isRippleActive && Platform.OS === 'android';

  return (
    <Pressable
      accessibilityRole="button"
      // "circle" draws the ripple as a circle around the content, "default" fills the area.
      android_ripple={hasRipple ? { color, borderless: variant === 'circle' } : undefined}
      {...props}
      onPress={handlePress}
      style={({ pressed }) => [
        style,
        pressed && isRippleActive && !hasRipple ? styles.pressed : null,
      ]}
    />
  );
}
