import type { Authenticator, SignInBody } from '../api';

/** The sign-in form's values, keyed by each field's `ref_code` (and "password"). */
export type SignInValues = Record<string, string>;

/** The body of POST "/login": every field but the password as an authenticator, in form order. */
export function formatAuthSession(values?: SignInValues | null): SignInBody {
  if (values == null || Object.keys(values).length === 0) {
    return { authenticators: [], password: '' };
  }
  const authenticators: Authenticator[] = [];
  let password: string | undefined;
  for (const [key, value] of Object.entries(values)) {
    if (key === 'password') password = value;
    else authenticators.push({ ref_code: key, value });
  }
  return password === undefined ? { authenticators } : { authenticators, password };
}
