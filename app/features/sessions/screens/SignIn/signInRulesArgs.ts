import type { TranslateFunction } from '@/i18n';

import type { AuthConfig, AuthItem } from '../../api';

export const minimumPasswordLength = 6;

/** What the sign-in form's rules are made from. */
export type SignInRulesArgs = {
  authItems: readonly Pick<AuthItem, 'ref_code'>[];
  authConfig?: Pick<AuthConfig, 'has_password'>;
  translate: TranslateFunction;
};
