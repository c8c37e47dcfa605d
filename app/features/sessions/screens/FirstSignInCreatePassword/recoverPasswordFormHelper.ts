/*
 * Puts the password rule on the first field alone; the confirmation takes any text, because the
 * check passed as second argument compares the pair and reports a mismatch.
 */
import type { TranslateFunction } from '@/i18n';

import {
  anyText,
  checkPasswordConfirmation,
  formResolver,
  passwordRule,
  type Passwords,
} from '../formRules';

export type CreatePasswordValues = Passwords;

/** The password and its confirmation chosen from the first-access link. */
export function recoverPasswordFormHelper(translate: TranslateFunction) {
  return {
    recoverPasswordResolver: formResolver<CreatePasswordValues>(
      { password: passwordRule(translate), passwordConfirmation: anyText },
      checkPasswordConfirmation(translate),
    ),
  };
}
