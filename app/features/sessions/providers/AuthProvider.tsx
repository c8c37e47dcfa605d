import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { OwnUserProvider } from '@/core/hooks/ownUser';
import type { UserId } from '@/core/store';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

import { useSession, type SessionValue } from './useSession';

export type AuthValue = SessionValue & {
  /** The signed-in person's `id`; absent while nobody is signed in. */
  loggedUserId?: UserId;
  /** Whether the id is the signed-in person's; false while nobody is signed in. */
  isMyUser: (userId: UserId | null | undefined) => boolean;
  isLoading: boolean;
  signOutAlert: () => void;
  /** The e-mail typed at sign-in, which the two-factor step sends with the code. */
  userEmail: string;
  setUserEmail: (email: string) => void;
};

export type AuthContextValue = AuthValue;

const AuthContext = createContext<AuthContextValue | null>(null);

/** Ids arrive as numbers or texts from different endpoints: compare them as text. */
export function isSameUser(
  userId: UserId | null | undefined,
  loggedUserId: UserId | null | undefined,
): boolean {
  if (userId == null || loggedUserId == null || loggedUserId === '') return false;
  return String(userId) === String(loggedUserId);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [userEmail, setUserEmail] = useState('');
  const session = useSession({ setUserEmail });
  const { status, signOut, loggedUser } = session;
  const loggedUserId = loggedUser.id;
  const userId = loggedUser.user_id;

  const isMyUser = useCallback((id: UserId | null | undefined) => isSameUser(id, userId), [userId]);

  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  const { theme } = useTheme();
  const signOutAlert = useCallback(() => {
    showAlert({
      title: translate('static:wantToLeave'),
      buttons: [
        {
          id: 1,
          content: translate('static:leave'),
          textColor: theme.colors.error,
          // Fixed when the alert opens; it does not follow later changes of the status.
          isLoading: status === 'pending',
          onPress: () => {
            void signOut();
            closeAlert();
          },
        },
        { id: 2, content: translate('static:cancel'), onPress: closeAlert },
      ],
    });
  }, [showAlert, closeAlert, translate, theme.colors.error, status, signOut]);

  const value = useMemo<AuthValue>(
    () => ({
      ...session,
      loggedUserId,
      isMyUser,
      isLoading: status === 'pending',
      signOutAlert,
      userEmail,
      setUserEmail,
    }),
    [session, loggedUserId, isMyUser, status, signOutAlert, userEmail],
  );

  return (
    <AuthContext.Provider value={value}>
      <OwnUserProvider isMyUser={isMyUser}>{children}</OwnUserProvider>
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) throw new Error('useAuth is used outside AuthProvider');
  return value;
}
