import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { setProductIdentifier } from '@/core/http';
import { readJson, writeJson } from '@/platform/storage';

import { withOneRetry } from '../withOneRetry';
import {
  defaultOrvuProduct,
  getAppOrvuProductId,
  isOrvuProduct,
  type OrvuProduct,
} from './getAppOrvuProductId';
import { OrvuProductsContextProvider } from './useOrvuProductsContext';

export const orvuProductStorageKey = '@OrvuProduct';

async function readStoredProduct(): Promise<OrvuProduct | null> {
  try {
    const stored = await readJson<unknown>(orvuProductStorageKey);
    return isOrvuProduct(stored) ? stored : null;
  } catch (error) {
    console.warn('The stored product could not be read', error);
    return null;
  }
}

async function fetchProduct(): Promise<OrvuProduct> {
  const { data } = await getAppOrvuProductId();
  if (!isOrvuProduct(data)) throw new Error('The product reply holds no product id');
  return data;
}

/**
 * The product this build belongs to: the stored record for good, else the backend's, stored.
 * When the backend cannot be reached, twice, the app goes on as the platform's default product
 * rather than staying blank; nothing is stored then, so the next start asks again.
 */
async function loadProduct(): Promise<OrvuProduct> {
  const stored = await readStoredProduct();
  if (stored) return stored;
  let product: OrvuProduct;
  try {
    product = await withOneRetry(fetchProduct);
  } catch (error) {
    console.warn('The product could not be loaded; the default product is used', error);
    return defaultOrvuProduct;
  }
  try {
    await writeJson(orvuProductStorageKey, product);
  } catch (error) {
    console.warn('The product could not be stored', error);
  }
  return product;
}

/** Sets the product header on both clients before anything below it can send a request. */
export function OrvuProductsProvider({ children }: { children?: ReactNode }) {
  const [product, setProduct] = useState<OrvuProduct | null>(null);

  useEffect(() => {
    let isShown = true;
    void loadProduct().then((record) => {
      if (!isShown) return;
      setProductIdentifier(record.id);
      setProduct(record);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const orvuProductId = product?.id ?? defaultOrvuProduct.id;
  const value = useMemo(() => ({ orvuProductId }), [orvuProductId]);

  return (
    <OrvuProductsContextProvider value={value}>
      {product ? children : null}
    </OrvuProductsContextProvider>
  );
}
