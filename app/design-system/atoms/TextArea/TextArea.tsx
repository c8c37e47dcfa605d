import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { CharacterCount } from '../CharacterCount';
import { useTextAreaStyles } from './useTextAreaStyles';

export type TextAreaProps = Omit<NativeTextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** False where the screen shows its own count beside the area. */
  showCount?: boolean;
};

/**
 * A plain multi-line box; every input prop passes through, focus and blur handlers included. With
 * `maxLength` it counts what is written against it.
 */
export function TextArea({ style, showCount = true, ...inputProps }: TextAreaProps) {
  const { styles, placeholderColor } = useTextAreaStyles();
  const { maxLength, value } = inputProps;
  return (
    <View style={[styles.container, style]}>
      <NativeTextInput
        placeholderTextColor={placeholderColor}
        accessibilityHint="input"
        {...inputProps}
        multiline
        style={styles.input}
      />
      {maxLength && showCount ? (
        <CharacterCount value={value} max={maxLength} style={styles.count} />
      ) : null}
    </View>
  );
}
