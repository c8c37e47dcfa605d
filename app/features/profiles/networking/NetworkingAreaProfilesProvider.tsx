import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useProfiles } from '../providers/useProfiles';
import type { CadasterItem, ProfilesContextValue } from '../types';

/** The applied sort: zero or one registration field. */
export type NetworkingAreaFilter = { cadasterItems: CadasterItem[] };

export type NetworkingAreaProfilesValue = ProfilesContextValue & {
  filter: NetworkingAreaFilter;
  setFilter(filter: NetworkingAreaFilter): void;
  filterDisabled: boolean;
};

const NetworkingAreaProfilesContext = createContext<NetworkingAreaProfilesValue | null>(null);

/** The networking area's own people list and sort, apart from the app-wide one. */
export function NetworkingAreaProfilesProvider({ children }: { children: ReactNode }) {
  const profiles = useProfiles();
  const [filter, setFilter] = useState<NetworkingAreaFilter>({ cadasterItems: [] });
  const value = useMemo(
    () => ({ ...profiles, filter, setFilter, filterDisabled: filter.cadasterItems.length === 0 }),
    [profiles, filter],
  );
  return (
    <NetworkingAreaProfilesContext.Provider value={value}>
      {children}
    </NetworkingAreaProfilesContext.Provider>
  );
}

export function useNetworkingAreaProfilesContext(): NetworkingAreaProfilesValue {
  const value = useContext(NetworkingAreaProfilesContext);
  if (!value) {
    throw new Error('useNetworkingAreaProfilesContext must be used inside its provider');
  }
  return value;
}

/** The lists' order key: the applied field's `ref_code`, or none. */
export const orderKeyOf = (filter: NetworkingAreaFilter) => filter.cadasterItems[0]?.ref_code;
