import { createContext, useContext, type ReactNode } from 'react';

import { useCadasterItems, type CadasterItemsValue } from './useCadasterItems';

const emptyValue: CadasterItemsValue = {
  cadasterItems: [],
  listCadasterItems: async () => [],
  apiStatus: 'idle',
};

// Outside a provider the field list reads empty rather than failing.
export const ProfileContext = createContext<CadasterItemsValue>(emptyValue);

/** Shares one list of registration fields with the screens beneath it, which load it. */
export function ProfileProvider({ children }: { children: ReactNode }) {
  const value = useCadasterItems();
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfileContext(): CadasterItemsValue {
  return useContext(ProfileContext);
}
