/*
 * Builds a zod schema from the loaded fields, giving rules only to required ones and reporting
 * failures in the translated text.
 */
import { z } from 'zod';

import type { TranslateFunction } from '@/i18n';

import type { CadasterItem } from '../types';

const hasText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** The form's rules, built from the field list as loaded. */
export function completeProfileSchema(
  translate: TranslateFunction,
  cadasterItems: readonly CadasterItem[],
) {
  const field = translate('static:field');
  const required = translate('custom:inputRequiredM', { field });
  const noNumbers = translate('custom:inputNoNumbers', { field });
  const shape: Record<string, z.ZodType> = {};
  for (const item of cadasterItems) {
    // Tag selections are kept apart from the form values, and `getTagErrors` checks their minimum.
    if (!item.required || item.type === 'tags') continue;
    // Starting from `unknown` lets undefined reach the check and get the required message instead
    // of a type error.
    const rule = z.unknown().refine(hasText, { message: required });
    shape[item.ref_code] =
      item.ref_code === 'name'
        ? rule.refine((value) => !/[0-9]/.test(String(value ?? '')), { message: noNumbers })
        : rule;
  }
  // A loose object keeps values that have no rule, such as optional fields.
  return z.looseObject(shape);
}
