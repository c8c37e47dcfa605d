import type { FieldError, FieldValues, Resolver } from '@/core/form';
import type { TranslateFunction } from '@/i18n';

// The rules the signed-out forms share, checked by hand: these forms come before the signed area,
// and a schema library would more than double the code the sign-in form needs. Each field's
// checks run in the order written and the form shows the first message that fails.

export const minimumPasswordLength = 6;

/** The address pattern the validation library uses elsewhere in the app. */
const emailPattern =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

/** That library's own words for an address that is not one. */
export const invalidEmailMessage = 'Invalid email address';

type Check = readonly [passes: (value: string) => boolean, message: string];

export type FieldRule = {
  /** Shown when the field holds no text at all. */
  missing: string;
  /** Blanks at the ends are dropped before the checks and from the value handed on. */
  trim?: boolean;
  checks: readonly Check[];
};

export type FieldIssue = { name: string; message: string };

export const filled = (message: string): Check => [(value) => value.length > 0, message];
export const atLeast = (length: number, message: string): Check => [
  (value) => value.length >= length,
  message,
];
export const isEmail = (message: string): Check => [(value) => emailPattern.test(value), message];

/** Trimmed; empty shows the required message, anything else must be an address. */
export function trimmedEmailRule(translate: TranslateFunction): FieldRule {
  const required = translate('custom:inputRequiredM', { field: translate('static:email') });
  return {
    missing: required,
    trim: true,
    checks: [filled(required), isEmail(translate('static:invalidEmail'))],
  };
}

/** At least six characters (so an empty field shows the length message first), then required. */
export function passwordRule(translate: TranslateFunction): FieldRule {
  const field = translate('static:password');
  const length = translate('custom:inputLengthF', { field, length: minimumPasswordLength });
  return {
    missing: length,
    checks: [
      atLeast(minimumPasswordLength, length),
      filled(translate('custom:inputRequiredF', { field })),
    ],
  };
}

/** Any text, unchecked (a field another rule of the form looks at). */
export const anyText: FieldRule = { missing: 'Expected text', checks: [] };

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
  return (values: Record<string, unknown>): FieldIssue[] => {
    const password = typeof values.password === 'string' ? values.password : '';
    const confirmation =
      typeof values.passwordConfirmation === 'string' ? values.passwordConfirmation : '';
    if (confirmation !== password) return [{ name: 'passwordConfirmation', message: mismatch }];
    if (confirmation === '') return [{ name: 'passwordConfirmation', message: required }];
    return [];
  };
}

/**
 * The form's resolver: each named field through its rule, then the whole-form check over the
 * cleaned values. A valid form hands on only the named fields, cleaned; an invalid one its first
 * message per field.
 */
export function formResolver<Values extends FieldValues>(
  rules: Record<string, FieldRule>,
  check?: (values: Record<string, unknown>) => FieldIssue[],
): Resolver<Values> {
  return async (values) => {
    const input = values as Record<string, unknown>;
    const cleaned: Record<string, unknown> = {};
    const errors: Record<string, FieldError> = {};
    for (const [name, rule] of Object.entries(rules)) {
      const raw = input[name];
      if (typeof raw !== 'string') {
        errors[name] = { type: 'required', message: rule.missing };
        continue;
      }
      const value = rule.trim ? raw.trim() : raw;
      cleaned[name] = value;
      const failed = rule.checks.find(([passes]) => !passes(value));
      if (failed) errors[name] = { type: 'validate', message: failed[1] };
    }
    for (const issue of check?.(cleaned) ?? []) {
      errors[issue.name] ??= { type: 'validate', message: issue.message };
    }
    if (Object.keys(errors).length > 0) return { values: {}, errors: errors as never };
    return { values: cleaned as Values, errors: {} };
  };
}
