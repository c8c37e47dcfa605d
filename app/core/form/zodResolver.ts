import type { input, output, ZodType } from 'zod';

import type { FieldError, FieldValues, Resolver } from './types';

/**
 * A resolver over a zod schema: the parsed data when it passes, else each field's first message
 * (issues keyed by their path joined with dots).
 */
export function zodResolver<Schema extends ZodType<FieldValues, FieldValues>>(
  schema: Schema,
): Resolver<input<Schema>, unknown, output<Schema>> {
  return async (values) => {
    const result = await schema.safeParseAsync(values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const { path, message, code } of result.error.issues) {
      const name = path.map(String).join('.');
      if (!Object.hasOwn(errors, name)) errors[name] = { type: code, message };
    }
    return { values: {}, errors: errors as never };
  };
}
