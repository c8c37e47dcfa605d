import type { TranslateFunction } from '@/i18n';

import { filled, formResolver, invalidEmailMessage, isEmail } from '../formRules';

export type ForgotPasswordValues = { email: string };

/**
 * Required, then an address in the validation library's own words. The text is taken as typed,
 * so blanks at its ends make it an invalid address.
 */
export function forgotPasswordFormHelper(translate: TranslateFunction) {
  const required = translate('custom:inputRequiredM', { field: translate('static:email') });
  return {
    forgotPasswordResolver: formResolver<ForgotPasswordValues>({
      email: { missing: required, checks: [filled(required), isEmail(invalidEmailMessage)] },
    }),
  };
}
