import { createAction, hasOwn, type Action } from './actions';
import type { LoggedUser, SessionsState, UserId } from './types';

export const initialSessionsState: SessionsState = Object.freeze({
  loggedUser: Object.freeze({}),
});

export function isSignedOutState(state: SessionsState): boolean {
  return state.token === undefined && Object.keys(state.loggedUser).length === 0;
}

export type SignInPayload = { user: LoggedUser & { id: UserId }; token: string };
export type UserPayload = { user: LoggedUser };

export const signInAction = createAction<SignInPayload, '@sessions/signIn'>('@sessions/signIn');
export const updateLoggedUserAction = createAction<UserPayload, '@sessions/updateLoggedUser'>(
  '@sessions/updateLoggedUser',
);
export const updateShouldReplaceUserPassword = createAction<
  UserPayload,
  '@sessions/updateShouldReplaceUserPassword'
>('@sessions/updateShouldReplaceUserPassword');
export const signOutAction = createAction('@sessions/signOut');

/** Two values of a record as JSON carries them, compared by content. */
function isSameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      hasOwn(b, key) &&
      isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A reloaded record arrives with new objects for its nested fields (attributes, lists): only
 * those that differ are laid over, so an unchanged reload keeps the very same state.
 */
function layUserOver(state: SessionsState, user: LoggedUser): SessionsState {
  const before: LoggedUser = state.loggedUser ?? {};
  let next: LoggedUser | undefined;
  for (const [key, value] of Object.entries(user)) {
    if (!hasOwn(before, key) || !isSameValue(before[key], value)) {
      next ??= { ...before };
      next[key] = value;
    }
  }
  return next ? { ...state, loggedUser: next } : state;
}

// An action that changes nothing returns the very same state, so readers can tell a change by
// identity.
export function sessionsReducer(
  state: SessionsState = initialSessionsState,
  action: Action,
): SessionsState {
  if (signInAction.match(action)) {
    const { user, token } = action.payload;
    return { loggedUser: { ...user, user_id: user.id }, token };
  }
  if (updateLoggedUserAction.match(action)) return layUserOver(state, action.payload.user);
  if (updateShouldReplaceUserPassword.match(action)) {
    return { ...state, loggedUser: { ...action.payload.user, should_replace_password: false } };
  }
  if (signOutAction.match(action)) return isSignedOutState(state) ? state : initialSessionsState;
  return state;
}
