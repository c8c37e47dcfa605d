import { createContext, useContext } from 'react';

import { keyValueStorage } from '@/platform/storage';

import type { VisualIdentity } from './visualIdentityAPI';

export const visualIdentityStorageKey = '@VisualIdentity';

/** Forgets the stored visual identity, so the next start fetches it again; colours on screen stay. */
export function removeStoredVisualIdentity(): Promise<void> {
  return keyValueStorage.removeItem(visualIdentityStorageKey);
}

export type VisualIdentityContextValue = {
  /** True when this start found no stored identity and fetched it. */
  isTheFirstOpen: boolean;
  /** The identity in use; the empty record until one is applied. */
  visualIdentity: VisualIdentity;
  /** The address of the splash picture, once the backend has given it. */
  splashScreen?: string;
  /** Fetches the identity (the event's, inside one) and applies it; rejects when the request fails. */
  loadVisualIdentity(): Promise<void>;
  clearVisualIdentity(): Promise<void>;
};

// Outside the provider: the theme's own colours, no splash picture, and loading does nothing;
// clearing still forgets the stored identity, so a sign-out drawn anywhere leaves none behind.
const VisualIdentityContext = createContext<VisualIdentityContextValue>({
  isTheFirstOpen: false,
  visualIdentity: {},
  loadVisualIdentity: async () => undefined,
  clearVisualIdentity: removeStoredVisualIdentity,
});

export const VisualIdentityContextProvider = VisualIdentityContext.Provider;

export function useVisualIdentityContext(): VisualIdentityContextValue {
  return useContext(VisualIdentityContext);
}
