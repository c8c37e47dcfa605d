// STAND-IN: the backend's initial steps are not read yet; until they are, nobody has a step left.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type InitialNavigation = { screen: string; params?: Record<string, unknown> };

export type CompleteProfileValue = {
  /** The steps the backend asks the person to go through first, in order. */
  initialNavigations: InitialNavigation[];
  /** How many of them are done. */
  currentNavigationIndex: number;
};

const none: InitialNavigation[] = [];

const CompleteProfileContext = createContext<CompleteProfileValue | null>(null);

export function UpdateProfileProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => ({ initialNavigations: none, currentNavigationIndex: 0 }), []);
  return (
    <CompleteProfileContext.Provider value={value}>{children}</CompleteProfileContext.Provider>
  );
}

export function useCompleteProfile(): CompleteProfileValue {
  const context = useContext(CompleteProfileContext);
  if (!context) throw new Error('useCompleteProfile must be used inside UpdateProfileProvider');
  return context;
}
