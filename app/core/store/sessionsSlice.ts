import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoggedUser, SessionsState, UserId } from './types';

export const initialSessionsState: SessionsState = { loggedUser: {} };

export function isSignedOutState(state: SessionsState): boolean {
  return state.token === undefined && Object.keys(state.loggedUser).length === 0;
}

export type SignInPayload = { user: LoggedUser & { id: UserId }; token: string };
export type UserPayload = { user: LoggedUser };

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
      Object.assign(state.loggedUser, payload.user);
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
