import { createContext, useContext, type ReactNode } from 'react';

import type { EntityId } from './useSideEffects';

/** Tells whether a user id is the signed-in person's. */
export type IsMyUser = (userId: EntityId) => boolean;

const nobodySignedIn: IsMyUser = () => false;

const OwnUserContext = createContext<IsMyUser>(nobodySignedIn);

/**
 * Core cannot read the session itself; the session provider mounts this with its own check.
 * Outside it nobody counts as signed in.
 */
export function OwnUserProvider({
  isMyUser,
  children,
}: {
  isMyUser: IsMyUser;
  children: ReactNode;
}) {
  return <OwnUserContext.Provider value={isMyUser}>{children}</OwnUserContext.Provider>;
}

export function useIsMyUser(): IsMyUser {
  return useContext(OwnUserContext);
}
