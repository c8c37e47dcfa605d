import { createContext, useContext, type ReactNode } from 'react';

export type UnsignedContextValue = Record<string, never>;

const emptyValue: UnsignedContextValue = {};

const UnsignedContext = createContext<UnsignedContextValue>(emptyValue);

/** The frame of the signed-out area; it holds nothing of its own yet. */
export function UnsignedProvider({ children }: { children: ReactNode }) {
  return <UnsignedContext.Provider value={emptyValue}>{children}</UnsignedContext.Provider>;
}

export function useUnsignedContext(): UnsignedContextValue {
  return useContext(UnsignedContext);
}
