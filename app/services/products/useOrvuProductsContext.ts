import { createContext, useContext } from 'react';

export type OrvuProductsContextValue = {
  /** The id of this app's product on the platform; absent outside the products provider. */
  orvuProductId?: number | string;
};

const OrvuProductsContext = createContext<OrvuProductsContextValue>({});

export const OrvuProductsContextProvider = OrvuProductsContext.Provider;

export function useOrvuProductsContext(): OrvuProductsContextValue {
  return useContext(OrvuProductsContext);
}
