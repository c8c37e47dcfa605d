/*
 * Holds the rules for the first password as a Zod schema with translated messages, and a hook that
 * wraps the schema as a form resolver. The schema takes the translate function as a parameter, so
 * it can also be checked outside a component.
 */
import { useMemo } from 'react';
import { z } from 'zod';

import { zodResolver } from '@/core/form';
import { useTranslation, type TranslateFunction } from '@/i18n';

export type CreatePasswordValues = { password: string; passwordConfirmation: string };

export const MINIMUM_PASSWORD_LENGTH = 6;

/** The first password: required, six characters at least, and confirmed. */
export function createPasswordSchema(translate: TranslateFunction) {
  const passwordField = translate('static:password');
  const confirmationField = translate('sessions:passwordConfirmation');
  return z
    .object({
      password: z
        .string()
        .min(1, translate('custom:inputRequiredF', { field: passwordField }))
        .min(
          MINIMUM_PASSWORD_LENGTH,
          translate('custom:inputLengthF', {
            field: passwordField,
            length: MINIMUM_PASSWORD_LENGTH,
          }),
        ),
      passwordConfirmation: z
        .string()
        .min(1, translate('custom:inputRequiredF', { field: confirmationField })),
    })
    .superRefine(({ password, passwordConfirmation }, context) => {
      // An empty confirmation already has its required message, so the mismatch is reported only
      // for a typed one: 123456 against 123457 gives one issue, placed on the confirmation field.
      if (passwordConfirmation !== '' && passwordConfirmation !== password) {
        context.addIssue({
          code: 'custom',
          path: ['passwordConfirmation'],
          message: translate('custom:inputPasswordConfirmationF', {
            field: translate('static:passwords'),
          }),
        });
      }
    });
}

export function useCreatePasswordFormHelper() {
  const { translate } = useTranslation();
  // The messages are fixed when the schema is built, so it is built again when translate changes
  // and otherwise reused between renders.
  return useMemo(() => ({ resolver: zodResolver(createPasswordSchema(translate)) }), [translate]);
}
