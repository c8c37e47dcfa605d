import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { LoggedUser, SessionsState, UserId } from './types';

export const initialSessionsState: SessionsState = { loggedUser: {} };

export function isSignedOutState(state: SessionsState): boolean {
  return state.token === undefined && Object.keys(state.loggedUser).length === 0;
}

export type SignInPayload = { user: LoggedUser & { id: UserId }; token: string };
export type UserPayload = { user: LoggedUser };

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
      Object.prototype.hasOwnProperty.call(b, key) &&
      isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// Unchanged fields keep the very same state object, so readers can tell a change by identity.
const sessionsSlice = createSlice({
  name: '@sessions',
  initialState: initialSessionsState,
  reducers: {
    signIn: (_state, { payload }: PayloadAction<SignInPayload>) => ({
      loggedUser: { ...payload.user, user_id: payload.user.id },
      token: payload.token,
    }),
    updateLoggedUser: (state, { payload }: PayloadAction<UserPayload>) => {
      // A reloaded record arrives with new objects for its nested fields (attributes, lists):
      // only those that differ are laid over, so an unchanged reload draws nothing again.
      const before = (original(state.loggedUser) ?? {}) as Record<string, unknown>;
      const user = state.loggedUser as Record<string, unknown>;
      for (const [key, value] of Object.entries(payload.user)) {
        if (
          !Object.prototype.hasOwnProperty.call(before, key) ||
          !isSameValue(before[key], value)
        ) {
          user[key] = value;
        }
      }
    },
    updateShouldReplaceUserPassword: (state, { payload }: PayloadAction<UserPayload>) => {
      state.loggedUser = { ...payload.user, should_replace_password: false };
    },
    signOut: (state) => (isSignedOutState(state) ? state : initialSessionsState),
  },
});

export const sessionsReducer = sessionsSlice.reducer;

export const {
  signIn: signInAction,
  updateLoggedUser: updateLoggedUserAction,
  updateShouldReplaceUserPassword,
  signOut: signOutAction,
} = sessionsSlice.actions;
