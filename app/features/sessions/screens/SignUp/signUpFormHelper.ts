/*
 * Builds the validation of the sign-up form: name and e-mail in both variants, plus the password
 * pair and its matching check when the sign-in has a password.
 */
import type { TranslateFunction } from '@/i18n';

import type { AuthConfig } from '../../api';
import {
  anyText,
  checkPasswordConfirmation,
  filled,
  formResolver,
  passwordRule,
  trimmedEmailRule,
} from '../formRules';

/**
 * The password fields are optional because the form without a password never registers them.
 */
export type SignUpFormValues = {
  name: string;
  email: string;
  password?: string;
  passwordConfirmation?: string;
};

/** The sign-up rules; the two password fields only when the sign-in has a password. */
export function signUpFormHelper({
  authConfig,
  translate,
}: {
  /**
   * Left out, it counts as a sign-in without a password.
   */
  authConfig?: Pick<AuthConfig, 'has_password'>;
  translate: TranslateFunction;
}) {
  const nameRequired = translate('custom:inputRequiredM', { field: translate('static:name') });
  // One message serves a missing name and a blank one: '   ' trims to '' and then fails the filled
  // check.
  const identity = {
    name: { missing: nameRequired, trim: true, checks: [filled(nameRequired)] },
    email: trimmedEmailRule(translate),
  };
  return {
    resolver: authConfig?.has_password
      ? formResolver<SignUpFormValues>(
          { ...identity, password: passwordRule(translate), passwordConfirmation: anyText },
          checkPasswordConfirmation(translate),
        )
      : formResolver<SignUpFormValues>(identity),
  };
}
