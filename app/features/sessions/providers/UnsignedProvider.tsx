import { createContext, useContext, type ReactNode } from 'react';

export type UnsignedContextValue = Record<string, never>;

const emptyValue: UnsignedContextValue = {};

const UnsignedContext = createContext<UnsignedContextValue | null>(null);

/** The frame of the signed-out area; it holds nothing of its own yet. */
export function UnsignedProvider({ children }: { children: ReactNode }) {
  return <UnsignedContext.Provider value={emptyValue}>{children}</UnsignedContext.Provider>;
}

export function useUnsignedContext(): UnsignedContextValue {
  const value = useContext(UnsignedContext);
  if (value === null) throw new Error('useUnsignedContext is used outside UnsignedProvider');
  return value;
}
