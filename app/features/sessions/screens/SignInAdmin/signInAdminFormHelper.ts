import type { TranslateFunction } from '@/i18n';

import { formResolver, passwordRule, trimmedEmailRule } from '../formRules';

export type SignInAdminValues = { email: string; password: string };

/** The administrator's e-mail (trimmed) and password (at least six characters). */
export function signInAdminFormHelper(translate: TranslateFunction) {
  return {
    resolver: formResolver<SignInAdminValues>({
      email: trimmedEmailRule(translate),
      password: passwordRule(translate),
    }),
  };
}
