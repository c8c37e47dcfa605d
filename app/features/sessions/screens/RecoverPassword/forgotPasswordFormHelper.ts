import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import type { TranslateFunction } from '@/i18n';

export type ForgotPasswordValues = { email: string };

/**
 * Required, then an address in the validation library's own words. The text is taken as typed,
 * so blanks at its ends make it an invalid address.
 */
export function forgotPasswordFormHelper(translate: TranslateFunction) {
  const required = translate('custom:inputRequiredM', { field: translate('static:email') });
  const schema = z.object({
    email: z.string({ error: required }).min(1, required).pipe(z.email()),
  });
  return { forgotPasswordResolver: zodResolver(schema) };
}
