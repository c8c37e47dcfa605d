import type { StyleProp, ViewStyle } from 'react-native';

import type { Control, FieldErrors, Path } from '@/core/form';
import { useTranslation } from '@/i18n';

import { SessionFormInput } from '../SessionFormInput';

type PasswordPair = { password?: string; passwordConfirmation?: string };

export type PasswordPairFieldsProps<Values extends PasswordPair> = {
  control: Control<Values>;
  errors: FieldErrors<Values>;
  /** The name of the password field as the person reads it. */
  passwordLabel: string;
  /** Called by the keyboard's submit key in the confirmation, the form's last field. */
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The new password and its confirmation, as every signed-out form that sets one asks them. */
export function PasswordPairFields<Values extends PasswordPair>({
  control,
  errors,
  passwordLabel,
  onSubmit,
  style,
}: PasswordPairFieldsProps<Values>) {
  const { translate } = useTranslation();
  const messageOf = (name: keyof PasswordPair) => {
    const message = (errors as FieldErrors<PasswordPair>)[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };
  return (
    <>
      <SessionFormInput
        control={control}
        name={'password' as Path<Values>}
        variant="password"
        iconName="lock"
        returnKeyType="next"
        // The phone's key says "next"; Enter in the browser sends the form, as in every field.
        onSubmitEditing={onSubmit}
        placeholder={translate('custom:inputPlaceholderF', { field: passwordLabel })}
        error={messageOf('password')}
        style={style}
      />
      <SessionFormInput
        control={control}
        name={'passwordConfirmation' as Path<Values>}
        variant="password"
        iconName="lock"
        returnKeyType={onSubmit ? 'send' : 'next'}
        onSubmitEditing={onSubmit}
        placeholder={translate('custom:inputPlaceholderF', {
          field: translate('sessions:passwordConfirmation'),
        })}
        error={messageOf('passwordConfirmation')}
        style={style}
      />
    </>
  );
}
