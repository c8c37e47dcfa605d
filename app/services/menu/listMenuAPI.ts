import { api, type ApiReply } from '@/core/http';
import { isRecord } from '@/shared/guards';

import type { MenuItem, MenuReply } from './types';

/** The menu of the event named by the "hub-event-id" header; the hub's own without it. */
export function listMenuAPI(): Promise<ApiReply<MenuReply>> {
  return api.get<MenuReply>('menu_items');
}

/**
 * The two lists of a reply, with entries that are not records left out; null when either list
 * is missing, so a broken reply never replaces a good offline copy.
 */
export function readMenuReply(body: unknown): MenuReply | null {
  if (!isRecord(body) || !Array.isArray(body.menu) || !Array.isArray(body.footer)) return null;
  return {
    menu: body.menu.filter(isRecord) as MenuItem[],
    footer: body.footer.filter(isRecord) as MenuItem[],
  };
}
