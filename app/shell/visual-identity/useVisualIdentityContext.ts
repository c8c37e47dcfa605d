import { createContext, useContext } from 'react';

import { keyValueStorage } from '@/platform/storage';

export const visualIdentityStorageKey = '@VisualIdentity';

/** Forgets the stored visual identity, so the next start fetches it again; colours on screen stay. */
export function removeStoredVisualIdentity(): Promise<void> {
  return keyValueStorage.removeItem(visualIdentityStorageKey);
}

/** The event's look as the backend sends it; only what the app reads is named. */
export type VisualIdentity = {
  /** The address of the sign-in picture; absent or null when there is none. */
  sign_in_background?: string | null;
  [member: string]: unknown;
};

export type VisualIdentityContextValue = {
  clearVisualIdentity(): Promise<void>;
  visualIdentity?: VisualIdentity | null;
  /** True when the look was fetched from the backend at this start because none was stored. */
  isTheFirstOpen?: boolean;
  /** Fetches the event's look again, applies and stores it. */
  loadVisualIdentity?: () => Promise<void>;
};

const VisualIdentityContext = createContext<VisualIdentityContextValue>({
  clearVisualIdentity: removeStoredVisualIdentity,
});

export const VisualIdentityContextProvider = VisualIdentityContext.Provider;

export function useVisualIdentityContext(): VisualIdentityContextValue {
  return useContext(VisualIdentityContext);
}
