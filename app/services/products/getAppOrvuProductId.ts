import { api, type ApiReply } from '@/core/http';

/** This app's product on the platform; its id names the product on every request. */
export type OrvuProduct = { id: number | string; type: string; [member: string]: unknown };

export function getAppOrvuProductId(): Promise<ApiReply<OrvuProduct>> {
  return api.get<OrvuProduct>('/products/type/app');
}

/** The product used when none can be had: the platform's app product. */
export const defaultOrvuProduct: OrvuProduct = { id: 2, type: 'app' };

/** A record with an id the header can carry; anything else is not a product. */
export function isOrvuProduct(value: unknown): value is OrvuProduct {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
