/*
 * Runs the people-list hook once at the provider and passes its result down a context whose
 * default is null.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ProfilesContextValue } from '../types';
import { useProfiles } from './useProfiles';

const ProfilesContext = createContext<ProfilesContextValue | null>(null);

/** The signed-in app's one people list, shared by every screen that shows people. */
export function ProfilesProvider({ children }: { children: ReactNode }) {
  const value = useProfiles();
  return <ProfilesContext.Provider value={value}>{children}</ProfilesContext.Provider>;
}

export function useProfilesContext(): ProfilesContextValue {
  const value = useContext(ProfilesContext);
  // The null default marks a missing provider, so a misplaced screen fails here.
  if (!value) throw new Error('useProfilesContext must be used inside ProfilesProvider');
  return value;
}
