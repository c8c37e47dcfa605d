import { Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { useSwitchStyles, type SwitchTrackColor } from './useSwitchStyles';

export type SwitchProps = {
  isSelected?: boolean;
  /** Called on each toggle with nothing: the owner works out the new state from `isSelected`. */
  onChange?: () => void;
  disabled?: boolean;
  trackColor?: SwitchTrackColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, read out with its state. */
  accessibilityLabel?: string;
};

export function Switch({
  isSelected = false,
  onChange,
  disabled = false,
  trackColor,
  style,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const { trackColor: track, thumbColor } = useSwitchStyles(trackColor);
  return (
    <NativeSwitch
      value={isSelected}
      onValueChange={() => {
        if (!disabled) onChange?.();
      }}
      disabled={disabled}
      trackColor={track}
      thumbColor={thumbColor}
      accessibilityHint="switch"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
