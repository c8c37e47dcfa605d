import { createContext, useContext } from 'react';

import type { UserId } from '@/core/store';

import type { SignedTabNavigator } from './useSignedTabNavigator';

export type SignedContextValue = SignedTabNavigator & {
  /** Reloads the person's user record from the backend and merges it into the session. */
  handleSyncUserInfo(userId: UserId): Promise<void>;
};

// Outside the signed frame the tab bar counts as shown and the calls do nothing.
const SignedContext = createContext<SignedContextValue>({
  handleSyncUserInfo: async () => undefined,
  isTabNavigatorVisible: true,
  hideTabNavigator: () => undefined,
  showTabNavigator: () => undefined,
});

export const SignedContextProvider = SignedContext.Provider;

export function useSigned(): SignedContextValue {
  return useContext(SignedContext);
}
