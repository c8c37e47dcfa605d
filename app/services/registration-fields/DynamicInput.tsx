/*
 * Turns an input type into the matching text rules and hands them to the form's text input.
 */
import type { Control, FieldValues, Path } from '@/core/form';
import { FormInput, type FormInputProps } from '@/design-system/molecules/FormInput';
import { useTranslation } from '@/i18n';

import { getDynamicInput } from './fieldKinds';

export type DynamicInputProps<Values extends FieldValues> = Omit<
  FormInputProps<Values>,
  'control' | 'name' | 'variant'
> & {
  name?: Path<Values>;
  control?: Control<Values>;
  inputType?: string | null;
};

/** A text field with the length limit, mask and keyboard of its kind. */
export function DynamicInput<Values extends FieldValues>({
  name,
  control,
  inputType = 'text',
  ...props
}: DynamicInputProps<Values>) {
  const { language } = useTranslation();
  // Without a name or control there is nothing to bind, so nothing is drawn; the check follows the
  // hook to keep hook order stable.
  if (!name || !control) return null;
  const rules = getDynamicInput(inputType, language);
  // The rules come after the caller's props, so the kind's own limit, mask and keyboard win.
  return <FormInput {...props} {...rules} variant="text" name={name} control={control} />;
}
