import type { Resolver } from '@/core/form';

import type { SignInValues } from '../../use-cases/formatAuthSession';
import { atLeast, filled, formResolver, type FieldRule } from '../formRules';
import { minimumPasswordLength, type SignInRulesArgs } from './signInRulesArgs';

/**
 * The sign-in form's rules: every configured field must be filled in, whatever its `required`
 * says, and the password, when the form has one, needs at least six characters.
 */
export function signInResolver({
  authItems,
  authConfig,
  translate,
}: SignInRulesArgs): Resolver<SignInValues> {
  const fieldRequired = translate('custom:inputRequiredM', { field: translate('static:field') });
  const rules: Record<string, FieldRule> = Object.fromEntries(
    authItems.map((item) => [
      item.ref_code,
      { missing: fieldRequired, checks: [filled(fieldRequired)] },
    ]),
  );
  if (authConfig?.has_password) {
    const password = translate('static:password');
    const passwordRequired = translate('custom:inputRequiredF', { field: password });
    const passwordLength = translate('custom:inputLengthF', {
      field: password,
      length: minimumPasswordLength,
    });
    rules.password = {
      missing: passwordRequired,
      checks: [filled(passwordRequired), atLeast(minimumPasswordLength, passwordLength)],
    };
  }
  return formResolver<SignInValues>(rules);
}
