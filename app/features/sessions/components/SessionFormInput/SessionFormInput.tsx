import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from '@/design-system/molecules/FormInput';

export type SessionFormInputProps<Values extends FieldValues> = FormInputProps<Values>;

/** The form field of the signed-out screens. */
export function SessionFormInput<Values extends FieldValues>(props: FormInputProps<Values>) {
  return <FormInput {...props} />;
}
