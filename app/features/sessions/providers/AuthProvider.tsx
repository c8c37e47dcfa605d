import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { setDefaultHeaders } from '@/core/http';
import { useAppSelector, type UserId } from '@/core/store';

export type AuthContextValue = {
  /** The signed-in person's `id`; absent while nobody is signed in. */
  loggedUserId?: UserId;
  /** Whether the id is the signed-in person's; false while nobody is signed in. */
  isMyUser?: (userId: UserId | null | undefined) => boolean;
};

// Outside the provider every member is absent.
const AuthContext = createContext<AuthContextValue>({});

/** Ids arrive as numbers or texts from different endpoints: compare them as text. */
export function isSameUser(
  userId: UserId | null | undefined,
  loggedUserId: UserId | null | undefined,
): boolean {
  if (userId == null || loggedUserId == null || loggedUserId === '') return false;
  return String(userId) === String(loggedUserId);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.sessions.token);
  const loggedUserId = useAppSelector((state) => state.sessions.loggedUser.id);
  const userId = useAppSelector((state) => state.sessions.loggedUser.user_id);

  // Applied while drawing, not in an effect: the screens below send requests from their own
  // mount effects, which run before this provider's would. Only a change of token applies it, so
  // a later product identifier is not overwritten by an unrelated redraw.
  const appliedToken = useRef<string | undefined>(undefined);
  if (appliedToken.current !== token) {
    appliedToken.current = token;
    if (token) setDefaultHeaders(token);
  }

  const isMyUser = useCallback((id: UserId | null | undefined) => isSameUser(id, userId), [userId]);
  const value = useMemo(() => ({ loggedUserId, isMyUser }), [loggedUserId, isMyUser]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
