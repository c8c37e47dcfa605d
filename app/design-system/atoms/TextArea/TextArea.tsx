import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTextAreaStyles } from './useTextAreaStyles';

export type TextAreaProps = Omit<NativeTextInputProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A plain multi-line box; every input prop passes through, focus and blur handlers included. */
export function TextArea({ style, ...inputProps }: TextAreaProps) {
  const { styles, placeholderColor } = useTextAreaStyles();
  return (
    <View style={[styles.container, style]}>
      <NativeTextInput
        placeholderTextColor={placeholderColor}
        accessibilityHint="input"
        {...inputProps}
        multiline
        style={styles.input}
      />
    </View>
  );
}
