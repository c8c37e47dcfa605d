import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import type { TranslateFunction } from '@/i18n';

import { trimmedEmailRule } from '../formRules';

export type FirstSignInValues = { email: string };

/** The first-access form: one e-mail address, sent without the blanks at its ends. */
export function firstSignInFormHelper(translate: TranslateFunction) {
  const schema = z.object({ email: trimmedEmailRule(translate) });
  return { resolver: zodResolver(schema) };
}
