import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/design-system/icons/vector';

import { pressOnSpace } from '../Touchable';
import { useCheckBoxStyles } from './useCheckBoxStyles';

export type CheckboxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  children?: ReactNode;
  /** The box's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the box agrees to, for screen readers; the text beside it is drawn apart. */
  accessibilityLabel?: string;
};

/** A square check box in the theme's primary colour, with `children` to its right. */
export function Checkbox({
  value = false,
  onValueChange,
  disabled = false,
  children,
  style,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const { styles, checkColor } = useCheckBoxStyles();
  const toggle = disabled ? undefined : () => onValueChange?.(!value);
  return (
    <View style={styles.container} accessibilityHint="checkbox">
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value, disabled }}
        // Said outright: the browser build drops a false "checked" from the state above.
        aria-checked={value}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={toggle}
        {...pressOnSpace(toggle)}
        style={[styles.box, value ? styles.checked : null, style]}
      >
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={checkColor}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}
