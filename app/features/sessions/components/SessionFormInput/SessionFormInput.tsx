import type { FieldValues } from '@/core/form';
import { textLimits } from '@/core/textLimits';
import { FormInput, type FormInputProps } from '@/design-system/molecules/FormInput';

export type SessionFormInputProps<Values extends FieldValues> = FormInputProps<Values>;

// The backend's limits on what the signed-out forms send, by field.
const limits: Record<string, number> = {
  name: textLimits.personName,
  email: textLimits.email,
  password: textLimits.password,
  passwordConfirmation: textLimits.password,
};

/** The form field of the signed-out screens, held to the backend's limit for its field. */
export function SessionFormInput<Values extends FieldValues>(props: FormInputProps<Values>) {
  return <FormInput maxLength={limits[props.name]} {...props} />;
}
