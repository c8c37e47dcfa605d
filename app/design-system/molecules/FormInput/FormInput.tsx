import type { ReactNode } from 'react';

import { useController, type Control, type FieldValues, type Path } from '@/core/form';
import { TextArea } from '@/design-system/atoms/TextArea';
import { TextInput, type TextInputProps } from '@/design-system/atoms/TextInput';

import { PasswordInput } from '../PasswordInput';
import { useFormInputStyles } from './useFormInputStyles';

export type FormInputVariant = 'text' | 'textArea' | 'password';

export type FormInputProps<Values extends FieldValues> = TextInputProps & {
  control: Control<Values>;
  name: Path<Values>;
  variant?: FormInputVariant | (string & {});
  /** Applied to every typed text before it reaches the form; the "text" variant only. */
  onApplyMask?: (text: string) => string;
  isRequired?: boolean;
  defaultValue?: string;
};

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** A text, multi-line or password field bound by name to a form. */
export function FormInput<Values extends FieldValues>({
  control,
  name,
  variant = 'text',
  onApplyMask,
  isRequired,
  defaultValue,
  style,
  ...props
}: FormInputProps<Values>): ReactNode {
  const { styles } = useFormInputStyles();
  const { field } = useController({ control, name, rules: { required: isRequired } });
  const value = asText(field.value);

  // The caller's own props come after the binding's, so its `value` and `onChangeText` win.
  if (variant === 'text') {
    return (
      <TextInput
        value={value}
        onChangeText={(text) => field.onChange(onApplyMask ? onApplyMask(text) : text)}
        defaultValue={defaultValue}
        isRequired={isRequired}
        {...props}
        style={[styles.field, style]}
      />
    );
  }
  if (variant === 'textArea') {
    // The area draws no title, required mark or error text.
    const {
      title: _title,
      error: _error,
      iconName: _iconName,
      rightComponent: _rightComponent,
      textColor: _textColor,
      titleColor: _titleColor,
      backgroundColor: _backgroundColor,
      height: _height,
      disabled: _disabled,
      ...areaProps
    } = props;
    return (
      <TextArea
        value={value}
        onChangeText={field.onChange}
        {...areaProps}
        style={[styles.field, style]}
      />
    );
  }
  if (variant === 'password') {
    return (
      <PasswordInput
        value={value}
        onChangeText={field.onChange}
        {...props}
        style={[styles.field, style]}
      />
    );
  }
  return null;
}
