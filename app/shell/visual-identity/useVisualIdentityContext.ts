import { createContext, useContext } from 'react';

import { keyValueStorage } from '@/platform/storage';

export const visualIdentityStorageKey = '@VisualIdentity';

/** Forgets the stored visual identity, so the next start fetches it again; colours on screen stay. */
export function removeStoredVisualIdentity(): Promise<void> {
  return keyValueStorage.removeItem(visualIdentityStorageKey);
}

export type VisualIdentityContextValue = {
  clearVisualIdentity(): Promise<void>;
};

const VisualIdentityContext = createContext<VisualIdentityContextValue>({
  clearVisualIdentity: removeStoredVisualIdentity,
});

export const VisualIdentityContextProvider = VisualIdentityContext.Provider;

export function useVisualIdentityContext(): VisualIdentityContextValue {
  return useContext(VisualIdentityContext);
}
