import { z } from 'zod';

import type { TranslateFunction } from '@/i18n';

// The rules the signed-out forms share. Each field's rules run in the order written here and the
// form shows the first message that fails.

export const minimumPasswordLength = 6;

/** Trimmed; empty shows the required message, anything else must be an address. */
export function trimmedEmailRule(translate: TranslateFunction) {
  const required = translate('custom:inputRequiredM', { field: translate('static:email') });
  return z
    .string({ error: required })
    .trim()
    .min(1, required)
    .pipe(z.email(translate('static:invalidEmail')));
}

/** At least six characters (so an empty field shows the length message first), then required. */
export function passwordRule(translate: TranslateFunction) {
  const field = translate('static:password');
  const length = translate('custom:inputLengthF', { field, length: minimumPasswordLength });
  return z
    .string({ error: length })
    .min(minimumPasswordLength, length)
    .min(1, translate('custom:inputRequiredF', { field }));
}

export type Passwords = { password: string; passwordConfirmation: string };

/**
 * The confirmation must equal the password, and then be filled in: an empty confirmation under a
 * typed password shows the mismatch, under an empty one the required message.
 */
export function checkPasswordConfirmation(translate: TranslateFunction) {
  const mismatch = translate('custom:inputPasswordConfirmationF', {
    field: translate('static:passwords'),
  });
  const required = translate('custom:inputRequiredF', {
    field: translate('sessions:passwordConfirmation'),
  });
  return (values: Partial<Passwords>, context: z.RefinementCtx) => {
    const { password = '', passwordConfirmation = '' } = values;
    if (passwordConfirmation !== password) {
      context.addIssue({ code: 'custom', path: ['passwordConfirmation'], message: mismatch });
    } else if (passwordConfirmation === '') {
      context.addIssue({ code: 'custom', path: ['passwordConfirmation'], message: required });
    }
  };
}
