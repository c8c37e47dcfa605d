import { useCallback } from 'react';

import type { Menu } from '@/core/database';
import { menuRepository } from '@/core/database/repositories/menu';
import type { ApiStatus } from '@/core/hooks';

import { menuEventKey, useReadChosenEvent } from './chosenEvent';
import { listMenuAPI, readMenuReply } from './listMenuAPI';
import type { MenuItem, MenuReply } from './types';
import type { MenuRepository, SignedFooterMenuRepository } from './useMenuRepository';

/** The request failed; `showedLocalTiles` tells whether this load drew tiles from the copy. */
export class MenuRequestFailure extends Error {
  constructor(
    readonly reason: unknown,
    readonly showedLocalTiles: boolean,
  ) {
    super('The menu could not be loaded');
  }
}

/**
 * Rows flagged for one list, the first row of each backend id only, by ascending `order` (none
 * counts as 0) and otherwise in the order read, as the backend lists them.
 */
function localList(rows: readonly Menu[], flag: 'active_on_menu' | 'active_on_footer') {
  const seen = new Set<number>();
  const list: MenuItem[] = [];
  for (const row of rows) {
    if (row._raw[flag] !== true || seen.has(row._raw.menu_item_id)) continue;
    seen.add(row._raw.menu_item_id);
    // The row as stored: its text id, the backend id apart, `meta` still as JSON text.
    list.push({ ...row._raw } as MenuItem);
  }
  return list.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/**
 * The menu load after "pending": the offline copy at once, then the backend's lists, then the
 * copy rewritten. Lists are applied only while the load's event is still the chosen one.
 */
export function useListMenuUseCase({
  replaceList,
  replaceFooterMenuList,
  changeStatus,
}: {
  replaceList: MenuRepository['replaceList'];
  replaceFooterMenuList: SignedFooterMenuRepository['replaceFooterMenuList'];
  changeStatus(status: ApiStatus): void;
}) {
  const { readEventId, readEventKey } = useReadChosenEvent();

  const execute = useCallback(
    async (apply = true): Promise<MenuReply> => {
      const eventId = readEventId();
      const eventKey = menuEventKey(eventId);
      const stillChosen = () => readEventKey() === eventKey;

      let rows: Menu[] | null = null;
      try {
        rows = await menuRepository.list(eventKey === '' ? undefined : eventId);
      } catch (error) {
        console.warn('The offline menu could not be read', error);
      }

      let showedLocalTiles = false;
      if (rows && stillChosen()) {
        const menu = localList(rows, 'active_on_menu');
        const footer = localList(rows, 'active_on_footer');
        if (menu.length > 0) {
          replaceList(menu, eventKey);
          changeStatus('cacheSuccess');
          showedLocalTiles = true;
        }
        if (footer.length > 0) replaceFooterMenuList(footer, eventKey);
      }

      let reply: MenuReply;
      try {
        const { data } = await listMenuAPI();
        const read = readMenuReply(data);
        if (!read) throw new Error('The menu reply has no menu and footer lists');
        reply = read;
      } catch (error) {
        throw new MenuRequestFailure(error, showedLocalTiles);
      }

      if (apply) {
        if (stillChosen()) {
          replaceList(reply.menu, eventKey);
          replaceFooterMenuList(reply.footer, eventKey);
        }
        // The rows carry their own event, so the copy is rewritten even if it was left.
        if (rows) {
          try {
            await menuRepository.replaceMany({
              items: rows,
              menuItems: [...reply.menu, ...reply.footer],
            });
          } catch (error) {
            console.warn('The offline menu could not be rewritten', error);
          }
        }
      }
      return reply;
    },
    [changeStatus, readEventId, readEventKey, replaceFooterMenuList, replaceList],
  );

  return { execute };
}
