/*
 * Gathers the two lists, the load and its status for the screens. The store's event key decides
 * which held lists can be read, while a load writes under the key it began with.
 */
import { useApiStatus } from '@/core/hooks';
import { useAppSelector } from '@/core/store';

import { menuEventKey } from './chosenEvent';
import { useListMenuController } from './useListMenuController';
import { useMenuRepository, useSignedFooterMenuRepository } from './useMenuRepository';

/** The menu of the chosen event: tiles, footer items, the load's status and the load. */
export function useMenu() {
  // Subscribing redraws on an event change, so both lists are read under the new key in that same
  // render.
  const eventKey = menuEventKey(useAppSelector((state) => state.hub.eventId));
  const menuRepository = useMenuRepository(eventKey);
  const signedFooterMenuRepository = useSignedFooterMenuRepository(eventKey);
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListMenuController({
    menuRepository,
    changeStatus,
    signedFooterMenuRepository,
  });

  return {
    menuList: menuRepository.menuList,
    footerMenu: signedFooterMenuRepository.data,
    status,
    listMenu: handle,
    getMenuById: menuRepository.getMenuById,
  };
}
