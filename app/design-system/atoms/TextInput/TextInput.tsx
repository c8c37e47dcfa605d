import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/design-system/icons';

import { CharacterCount, NEAR_LIMIT } from '../CharacterCount';
import { Label } from '../Label';
import { Typography } from '../Typography';
import { useTextInputStyles } from './useTextInputStyles';

export type TextInputHandle = {
  /** Puts the keyboard focus into this field (forms call it when the previous field is submitted). */
  onSubmitEditingFocus(): void;
};

const ownFocusFrame = { ownFocus: 'frame' };

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  title?: string;
  isRequired?: boolean;
  error?: string;
  iconName?: IconName;
  rightComponent?: ReactNode;
  textColor?: string;
  titleColor?: string;
  backgroundColor?: string;
  height?: number;
  multiline?: boolean;
  disabled?: boolean;
  /**
   * With `maxLength`, the share of it from which the count shows: a one-line field shows it near
   * the limit, a multi-line one always, unless told.
   */
  countFrom?: number;
  style?: StyleProp<ViewStyle>;
};

export function TextInputComponent(
  {
    title,
    isRequired,
    error,
    iconName,
    rightComponent,
    textColor,
    titleColor,
    backgroundColor,
    height = 48,
    multiline = false,
    disabled,
    countFrom = multiline ? 0 : NEAR_LIMIT,
    style,
    // The field tracks focus itself for its colours; a caller's handlers are not called.
    onFocus: _onFocus,
    onBlur: _onBlur,
    ...inputProps
  }: TextInputProps,
  ref: ForwardedRef<TextInputHandle>,
) {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<NativeTextInput>(null);
  const hasError = Boolean(error);
  const { styles, placeholderColor } = useTextInputStyles(
    isFocused,
    hasError,
    Boolean(iconName),
    textColor,
    titleColor,
    backgroundColor,
    height,
    multiline,
  );

  useImperativeHandle(ref, () => ({ onSubmitEditingFocus: () => inputRef.current?.focus() }), []);

  return (
    <View style={[styles.container, style]}>
      {title ? <Label title={title} isRequired={isRequired} textColor={titleColor} /> : null}
      <View style={styles.inputContainer} accessibilityHint="input">
        {iconName ? <Icon name={iconName} color={styles.icon.color} style={styles.icon} /> : null}
        <NativeTextInput
          placeholderTextColor={placeholderColor}
          {...inputProps}
          ref={inputRef}
          multiline={multiline}
          editable={disabled ? false : inputProps.editable}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={styles.textInput}
          // The field's box turns the primary colour while it has the focus: in the browser the
          // page's focus ring is left off the text inside it (public/index.html), so one frame shows.
          {...({ dataSet: ownFocusFrame } as object)}
        />
        {rightComponent}
      </View>
      {inputProps.maxLength ? (
        <CharacterCount value={inputProps.value} max={inputProps.maxLength} showFrom={countFrom} />
      ) : null}
      {hasError ? (
        <Typography variant="error" accessibilityHint="error" style={styles.error}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

export const TextInput = forwardRef(TextInputComponent);
