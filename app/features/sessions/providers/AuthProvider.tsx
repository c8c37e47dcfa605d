import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { OwnUserProvider } from '@/core/hooks';
import { setDefaultHeaders } from '@/core/http';
import { useAppSelector, type UserId } from '@/core/store';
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

/** Outside the provider every member is absent. */
export type AuthContextValue = Partial<AuthValue>;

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

  // Applied while drawing, not in an effect: the screens below send requests from their own
  // mount effects, which run before this provider's would. Only a change of token applies it, so
  // a later product identifier is not overwritten by an unrelated redraw.
  const appliedToken = useRef<string | undefined>(undefined);
  if (appliedToken.current !== token) {
    appliedToken.current = token;
    if (token) setDefaultHeaders(token);
  }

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
  return useContext(AuthContext);
}
