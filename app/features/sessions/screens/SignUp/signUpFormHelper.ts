import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import type { TranslateFunction } from '@/i18n';

import type { AuthConfig } from '../../api';
import { checkPasswordConfirmation, passwordRule, trimmedEmailRule } from '../formRules';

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
  authConfig?: Pick<AuthConfig, 'has_password'>;
  translate: TranslateFunction;
}) {
  const nameRequired = translate('custom:inputRequiredM', { field: translate('static:name') });
  const identity = {
    name: z.string({ error: nameRequired }).trim().min(1, nameRequired),
    email: trimmedEmailRule(translate),
  };
  const schema: z.ZodType<SignUpFormValues, SignUpFormValues> = authConfig?.has_password
    ? z
        .object({
          ...identity,
          password: passwordRule(translate),
          passwordConfirmation: z.string(),
        })
        .superRefine(checkPasswordConfirmation(translate))
    : z.object(identity);
  return { resolver: zodResolver(schema) };
}
