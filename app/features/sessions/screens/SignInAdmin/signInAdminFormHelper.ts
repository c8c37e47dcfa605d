import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import type { TranslateFunction } from '@/i18n';

import { passwordRule, trimmedEmailRule } from '../formRules';

export type SignInAdminValues = { email: string; password: string };

/** The administrator's e-mail (trimmed) and password (at least six characters). */
export function signInAdminFormHelper(translate: TranslateFunction) {
  const schema = z.object({
    email: trimmedEmailRule(translate),
    password: passwordRule(translate),
  });
  return { resolver: zodResolver(schema) };
}
