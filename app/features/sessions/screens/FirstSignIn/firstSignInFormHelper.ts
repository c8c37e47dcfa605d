import type { TranslateFunction } from '@/i18n';

import { formResolver, trimmedEmailRule } from '../formRules';

export type FirstSignInValues = { email: string };

/** The first-access form: one e-mail address, sent without the blanks at its ends. */
export function firstSignInFormHelper(translate: TranslateFunction) {
  return { resolver: formResolver<FirstSignInValues>({ email: trimmedEmailRule(translate) }) };
}
