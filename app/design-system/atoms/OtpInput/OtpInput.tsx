import { useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type ViewProps,
} from 'react-native';

import { useTranslation } from '@/i18n';

import { useOtpInputStyles } from './useOtpInputStyles';

export type OtpInputProps = ViewProps & {
  /** The number of boxes, fixed when the input is created. */
  length: number;
  /** Called after every change with all boxes' texts joined. */
  onOtpChange: (code: string) => void;
  /** The keyboard's submit key (Enter) in any box. */
  onSubmit?: () => void;
};

/** One box per digit of a one-time code. */
export function OtpInput({ length, onOtpChange, onSubmit, style, ...rowProps }: OtpInputProps) {
  const styles = useOtpInputStyles();
  const { translate } = useTranslation();
  // Created once: a later change of `length` neither adds nor removes boxes.
  const [initial] = useState(() => Array.from({ length: Math.max(0, length) }, () => ''));
  const [values, setValues] = useState(initial);
  // The latest texts, read by key presses that arrive before the next render.
  const latest = useRef(initial);
  const boxes = useRef<(TextInput | null)[]>([]);

  const store = (next: string[]) => {
    latest.current = next;
    setValues(next);
    onOtpChange(next.join(''));
  };

  const onChange = (index: number, text: string) => {
    const count = latest.current.length;
    if (text.length === count) {
      // A pasted or filled-in code: one character per box.
      store(latest.current.map((_, j) => text.charAt(j)));
      boxes.current[count - 1]?.focus();
      return;
    }
    const next = [...latest.current];
    next[index] = text;
    store(next);
    if (text.length > 0 && index < count - 1) boxes.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0 && latest.current[index] === '') {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View {...rowProps} style={[styles.container, style]}>
      {values.map((value, index) => (
        <TextInput
          // The boxes never move, so their place is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityHint="input"
          accessibilityLabel={translate('static:codeDigit', {
            position: index + 1,
            count: values.length,
          })}
          style={styles.box}
          value={value}
          keyboardType="number-pad"
          maxLength={values.length}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onSubmitEditing={onSubmit}
          returnKeyType="done"
        />
      ))}
    </View>
  );
}
