import { createContext, useContext } from 'react';

export type TermsOfUseContextValue = {
  /** Whether every term, the platform's own box included, is ticked. */
  isTermsAccepted?: () => boolean;
  /** Tells the person that acceptance is missing. */
  showTermsAlert?: () => void;
};

// Outside the terms provider the value is empty, and nothing counts as accepted.
const TermsOfUseContext = createContext<TermsOfUseContextValue>({});

export const TermsOfUseContextProvider = TermsOfUseContext.Provider;

export function useTermsOfUseContext(): TermsOfUseContextValue {
  return useContext(TermsOfUseContext);
}
