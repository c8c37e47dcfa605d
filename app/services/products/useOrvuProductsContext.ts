/*
 * Carries the product id from the provider down to its readers. The context starts as null so that
 * the hook can tell a missing provider and throw.
 */
import { createContext, useContext } from 'react';

export type OrvuProductsContextValue = {
  /** The id of this app's product on the platform. */
  orvuProductId: number | string;
};

const OrvuProductsContext = createContext<OrvuProductsContextValue | null>(null);

export const OrvuProductsContextProvider = OrvuProductsContext.Provider;

export function useOrvuProductsContext(): OrvuProductsContextValue {
  const value = useContext(OrvuProductsContext);
  if (value === null)
    throw new Error('useOrvuProductsContext is used outside OrvuProductsProvider');
  return value;
}
