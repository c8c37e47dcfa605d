import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import type { TranslateFunction } from '@/i18n';

import { checkPasswordConfirmation, passwordRule, type Passwords } from '../formRules';

export type CreatePasswordValues = Passwords;

/** The password and its confirmation chosen from the first-access link. */
export function recoverPasswordFormHelper(translate: TranslateFunction) {
  const schema = z
    .object({ password: passwordRule(translate), passwordConfirmation: z.string() })
    .superRefine(checkPasswordConfirmation(translate));
  return { recoverPasswordResolver: zodResolver(schema) };
}
