import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useDebouncedPress } from './useDebouncedPress';

export type TouchableProps = TouchableOpacityProps & {
  /** When given, a burst of taps closer together than this many ms makes one call. */
  debounceDelay?: number;
};

const doNothing = () => {};

/**
 * Pressable surface with opacity feedback. Without `onPress` it is disabled, so a tap reaches the
 * box around it, and it is no button at all (a card's inner box inside the card's own button would
 * be a control inside a control); a `disabled` prop always wins.
 */
export function Touchable({
  onPress,
  activeOpacity = 0.6,
  debounceDelay,
  disabled,
  ...props
}: TouchableProps) {
  const handlePress = useDebouncedPress(onPress ?? undefined, debounceDelay);
  const inert = !onPress && disabled === undefined;
  return (
    <TouchableOpacity
      accessibilityRole={inert ? undefined : 'button'}
      accessible={!inert}
      activeOpacity={activeOpacity}
      onPress={handlePress ?? doNothing}
      {...props}
      disabled={disabled ?? !onPress}
    />
  );
}
