import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import type { SignInValues } from '../../use-cases/formatAuthSession';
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
  const entries: [string, z.ZodType<string>][] = authItems.map((item) => [
    item.ref_code,
    z.string({ error: fieldRequired }).min(1, fieldRequired),
  ]);
  if (authConfig?.has_password) {
    const password = translate('static:password');
    const passwordRequired = translate('custom:inputRequiredF', { field: password });
    const passwordLength = translate('custom:inputLengthF', {
      field: password,
      length: minimumPasswordLength,
    });
    entries.push([
      'password',
      z
        .string({ error: passwordRequired })
        .min(1, passwordRequired)
        .min(minimumPasswordLength, passwordLength),
    ]);
  }
  const schema = z.object(Object.fromEntries(entries));
  return zodResolver(schema) as unknown as Resolver<SignInValues>;
}
