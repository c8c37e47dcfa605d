import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useTagsContext, type TagsContextValue } from '@/features/schedule';

import { usePartners, type PartnersState } from './usePartners';

export type PartnersContextValue = PartnersState & TagsContextValue;

const PartnersContext = createContext<PartnersContextValue>({} as PartnersContextValue);

/** The partner list of the partners stack together with the chosen tags of its area. */
export function PartnersProvider({ children }: { children?: ReactNode }) {
  const partners = usePartners();
  const tags = useTagsContext();
  // The tag member wins a clash of names.
  const value = useMemo(() => ({ ...partners, ...tags }), [partners, tags]);
  return <PartnersContext.Provider value={value}>{children}</PartnersContext.Provider>;
}

export function usePartnersContext(): PartnersContextValue {
  return useContext(PartnersContext);
}
