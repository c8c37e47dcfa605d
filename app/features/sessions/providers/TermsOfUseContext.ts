import { createContext, useContext } from 'react';

import type { ApiStatus } from '@/core/hooks';
import type { ApiReply } from '@/core/http';

import type { TermsOfUse } from '../api';
import type { ListTermsOfUseArgs } from '../use-cases/useListTermOfUsesUseCase';

/** The id of the platform's own terms box, shown first on the sign-in and sign-up forms. */
export const ORVU_TERMS_ID = 100;

export type TermsOfUseValue = {
  termsOfUse: TermsOfUse[];
  /** Loads the sign-in's terms (no event) or an event's; "error" keeps the list as it was. */
  listTermsOfUse: (
    args?: ListTermsOfUseArgs,
  ) => Promise<ApiReply<TermsOfUse[]> | Record<never, never>>;
  status: ApiStatus;
  /** The ticked ids, in the order they were ticked. */
  selectedTerms: TermsOfUse['id'][];
  /** Ticks the id, or unticks it when it is ticked. */
  handleSelectTerm: (id: TermsOfUse['id']) => void;
  setSelectedTerms: (ids: TermsOfUse['id'][]) => void;
  /** Whether the platform's own box and every listed term are ticked. */
  isTermsAccepted: () => boolean;
  /** Tells the person that acceptance is missing. */
  showTermsAlert: () => void;
  /** Opens the platform's own terms page. */
  openOrvuTerms: () => void;
};

export type TermsOfUseContextValue = TermsOfUseValue;

const TermsOfUseContext = createContext<TermsOfUseContextValue | null>(null);

export const TermsOfUseContextProvider = TermsOfUseContext.Provider;

export function useTermsOfUseContext(): TermsOfUseContextValue {
  const value = useContext(TermsOfUseContext);
  if (value === null) throw new Error('useTermsOfUseContext is used outside TermsOfUseProvider');
  return value;
}
