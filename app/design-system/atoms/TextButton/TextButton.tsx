import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '../Touchable';
import { Typography, type TypographyProps } from '../Typography';
import { useTextButtonStyles } from './useTextButtonStyles';

export type TextButtonProps = Omit<TypographyProps, 'onPress' | 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** The touchable's style. */
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** A text that acts as a button; it is always enabled. Other props go to the text. */
export function TextButton({
  children,
  variant = 'description',
  onPress = doNothing,
  style,
  ...textProps
}: TextButtonProps) {
  const { styles } = useTextButtonStyles();
  return (
    <Touchable onPress={onPress} style={[styles.container, style]}>
      <Typography variant={variant} {...textProps}>
        {children}
      </Typography>
    </Touchable>
  );
}
