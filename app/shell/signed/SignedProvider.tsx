import { useMemo, useRef, type ReactNode } from 'react';

import { ChatProvider, SocketProvider } from '@/features/chat/signedEntry';
// The notifications index is read at start; the provider comes from its own entry.
import { NotificationsProvider } from '@/features/notifications/signedEntry';
import { DenunciationsProvider, ProfilesProvider } from '@/features/profiles/signedEntry';
import { useAuth } from '@/features/sessions';
import { LanguagesProvider } from '@/i18n/languages';
import {
  NetworkProvider,
  SignedContextProvider,
  useSignedTabNavigator,
  type SignedContextValue,
} from '@/services/signed';
import { CombineProviders, type ProviderComponent } from '@/shell/providers/CombineProviders';

import { useFrameUser } from './useFrameUser';
import { usePushRegistration } from './usePushRegistration';
import { useUserSync } from './useUserSync';

// Outermost first.
const signedProviders: readonly ProviderComponent[] = [
  LanguagesProvider,
  NetworkProvider,
  SocketProvider,
  DenunciationsProvider,
  ProfilesProvider,
  NotificationsProvider,
  ChatProvider,
];

/**
 * The frame of the signed-in area: keeps the person's record fresh, registers the device for
 * pushes, holds the tab bar's visibility and mounts the providers of a signed-in person.
 */
export function SignedProvider({ children }: { children: ReactNode }) {
  const { loggedUser, updateLoggedUser } = useAuth();
  const userId = loggedUser?.user_id;
  const { currentUserId, isCurrentUser } = useFrameUser(userId);
  const tokenWrites = useRef(0);

  const handleSyncUserInfo = useUserSync({ userId, updateLoggedUser, isCurrentUser, tokenWrites });
  usePushRegistration({
    firebaseToken: loggedUser?.firebase_token,
    updateLoggedUser,
    currentUserId,
    isCurrentUser,
    tokenWrites,
  });

  const tabNavigator = useSignedTabNavigator();
  const value = useMemo<SignedContextValue>(
    () => ({ ...tabNavigator, handleSyncUserInfo }),
    [tabNavigator, handleSyncUserInfo],
  );

  return (
    <SignedContextProvider value={value}>
      <CombineProviders components={signedProviders}>{children}</CombineProviders>
    </SignedContextProvider>
  );
}
