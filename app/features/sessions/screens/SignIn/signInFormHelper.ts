import type { Resolver } from 'react-hook-form';

import type { SignInValues } from '../../use-cases/formatAuthSession';
import type { SignInRulesArgs } from './signInRulesArgs';

export { minimumPasswordLength, type SignInRulesArgs } from './signInRulesArgs';

// The rules' code (zod) travels with the other signed-out screens, fetched once the form shows.
const loadRules = () => import('../deferred');

/** Starts fetching the rules' code, so that the first check does not wait for it. */
export function preloadSignInRules() {
  loadRules().catch(() => undefined);
}

/**
 * The sign-in form's rules (see `signInResolver`), as a resolver that fetches their code on its
 * first run. While that code cannot be fetched, the form holds a root error and is not sent.
 */
export function signInFormHelper(args: SignInRulesArgs): { resolver: Resolver<SignInValues> } {
  let built: Promise<Resolver<SignInValues>> | null = null;
  const resolver: Resolver<SignInValues> = async (values, context, options) => {
    built ??= loadRules().then((module) => module.signInResolver(args));
    try {
      return await (
        await built
      )(values, context, options);
    } catch (error) {
      built = null;
      console.warn('The sign-in rules could not be loaded', error);
      return {
        values: {},
        errors: {
          root: { type: 'unavailable', message: args.translate('static:screenNotLoaded') },
        },
      };
    }
  };
  return { resolver };
}
