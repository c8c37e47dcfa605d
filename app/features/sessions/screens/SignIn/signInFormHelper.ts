import type { Resolver } from '@/core/form';

import type { SignInValues } from '../../use-cases/formatAuthSession';
import type { SignInRulesArgs } from './signInRulesArgs';
import { signInResolver } from './signInSchema';

export { minimumPasswordLength, type SignInRulesArgs } from './signInRulesArgs';

/** The sign-in form's rules (see `signInResolver`) as the form's resolver. */
export function signInFormHelper(args: SignInRulesArgs): { resolver: Resolver<SignInValues> } {
  return { resolver: signInResolver(args) };
}
