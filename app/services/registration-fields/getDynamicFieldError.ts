import type { FieldErrors, FieldValues } from '@/core/form';

/** The validation message of one field of the form, or nothing. */
export function getDynamicFieldError<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  name: string,
): string | undefined {
  if (!Object.hasOwn(errors, name)) return undefined;
  const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
  return typeof message === 'string' ? message : undefined;
}
