/*
 * Wraps the user endpoints: sign-up, profile, password changes, onboarding steps and people to
 * mention. Each function turns its camelCase arguments into the backend's field names, sends one
 * request and returns the reply untouched, leaving errors and storage to the caller.
 */
import { api, pathSegment, type ApiReply } from '@/core/http';
import type { LoggedUser, UserId } from '@/core/store';

import type { MentionCandidate, OnboardingStep, SessionReply, SignUpValues } from './types';

type Passwords = { password?: string; passwordConfirmation?: string };

// Values the form does not have stay out of the body.
function passwordMembers({ password, passwordConfirmation }: Passwords) {
  // `{ password: 'secret1' }` alone gives just `password`, and two absent values give an empty
  // object, so the spread in `createUserAPI` adds nothing. An empty text counts as present and is
  // sent.
  return {
    ...(password === undefined ? {} : { password }),
    ...(passwordConfirmation === undefined ? {} : { password_confirmation: passwordConfirmation }),
  };
}

export function createUserAPI({
  name,
  email,
  password,
  passwordConfirmation,
  productIdentifier,
}: SignUpValues & { productIdentifier?: number | string }): Promise<ApiReply<SessionReply>> {
  // The header overrides the client's product for this request alone; without an identifier no
  // configuration is passed and the client's own default applies.
  return api.post<SessionReply>(
    '/user/users',
    { name, email, ...passwordMembers({ password, passwordConfirmation }) },
    productIdentifier === undefined
      ? undefined
      : { headers: { 'Product-Identifier': productIdentifier } },
  );
}

export function recoverPasswordAPI({ email }: { email: string }): Promise<ApiReply> {
  return api.post('/user/forgot_password', { email });
}

/**
 * `async` so that an id refused by `pathSegment` rejects the promise and no request is sent.
 * `userData` goes out as given, and a null in it, such as `avatar: null`, is sent as null.
 */
export async function updateUserAPI({
  user_id,
  userData,
}: {
  user_id: UserId;
  userData: Record<string, unknown>;
}): Promise<ApiReply<LoggedUser>> {
  return api.put<LoggedUser>(`/user/users/${pathSegment(user_id)}`, userData);
}

export async function showUserProfileAPI(userId: UserId): Promise<ApiReply<LoggedUser>> {
  return api.get<LoggedUser>(`/user/users/${pathSegment(userId)}`);
}

/**
 * Takes neither id nor token: the session headers say whose password changes.
 * `resetUserPasswordAPI` is the variant that sends a `token` in its body.
 */
export function changeUserPasswordAPI({
  password,
  passwordConfirmation,
}: Required<Passwords>): Promise<ApiReply> {
  return api.patch('user/password/change', {
    password,
    password_confirmation: passwordConfirmation,
  });
}

export function resetUserPasswordAPI({
  password,
  passwordConfirmation,
  token,
}: Required<Passwords> & { token: string }): Promise<ApiReply<SessionReply>> {
  return api.post<SessionReply>('user/reset_password', {
    password,
    password_confirmation: passwordConfirmation,
    token,
  });
}

export function listNavigationsAPI(): Promise<ApiReply<OnboardingStep[]>> {
  return api.get<OnboardingStep[]>('/navigations');
}

export function listMostInteractedUsersAPI({
  search,
}: {
  search?: string;
}): Promise<ApiReply<MentionCandidate[]>> {
  return api.get<MentionCandidate[]>('/user/most-interacted-users', { params: { search } });
}

export function listSuggestedUsersAPI(): Promise<ApiReply<MentionCandidate[]>> {
  return api.get<MentionCandidate[]>('user/suggested-users');
}
