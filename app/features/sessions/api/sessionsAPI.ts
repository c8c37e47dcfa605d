/*
 * Sends the requests that lead to a session: the form's fields, the login itself, the first-access
 * e-mail and the confirmation code. When the login reply has `mfa_enabled` set, the session waits
 * for `confirmLoginAPI`, whose reply has the same shape.
 */
import { api, pathSegment, type ApiReply } from '@/core/http';
import { settings } from '@/settings';

import type { SessionFields, SessionReply, SignInBody } from './types';

export function createSessionAPI({
  authenticators,
  password,
}: SignInBody): Promise<ApiReply<SessionReply>> {
  // Only `undefined` drops the field; an empty password text is still sent.
  const body: SignInBody =
    password === undefined ? { authenticators } : { authenticators, password };
  return api.post<SessionReply>('/login', body);
}

/**
 * `async` although nothing is awaited: `pathSegment` throws on an unusable id, and this turns the
 * throw into a rejection the caller can catch on the promise.
 */
export async function listSessionFieldsAPI({
  productId,
}: {
  productId: number | string;
}): Promise<ApiReply<SessionFields>> {
  return api.get<SessionFields>(`user/auth_config/list/product/${pathSegment(productId)}/items`);
}

/** The e-mailed link opens the app's password creation, and brings back a `token`. */
export const firstAccessBundle = () => `${settings.urlScheme}://create_password`;

export function sendVerificationEmail({ email }: { email: string }): Promise<ApiReply> {
  return api.post('user/send/first_access', { email, bundle: firstAccessBundle() });
}

export function resendOTPCodeAPI({ email }: { email: string }): Promise<ApiReply> {
  return api.post('/otp-code/resend', { email, type: 'mfa' });
}

export function confirmLoginAPI({
  email,
  code,
}: {
  email: string;
  code: string;
}): Promise<ApiReply<SessionReply>> {
  // The code is confirmed for the platform's own product, whatever this app's product is.
  return api.post<SessionReply>(
    '/confirm-login',
    { email, code },
    { headers: { 'Product-Identifier': 2 } },
  );
}
