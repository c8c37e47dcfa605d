/*
 * Asks the backend for the banner list through the shared HTTP client.
 */
import { api, type ApiReply } from '@/core/http';

export type Banner = { id: number | string; title: string; image: string };

export function listBannersAPI(): Promise<ApiReply<Banner[]>> {
  return api.get('/user/banner');
}
