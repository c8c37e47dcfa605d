export {
  defaultOrvuProduct,
  getAppOrvuProductId,
  isOrvuProduct,
  type OrvuProduct,
} from './getAppOrvuProductId';
export { OrvuProductsProvider, orvuProductStorageKey } from './OrvuProductsProvider';
export {
  OrvuProductsContextProvider,
  useOrvuProductsContext,
  type OrvuProductsContextValue,
} from './useOrvuProductsContext';
