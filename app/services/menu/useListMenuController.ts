import { useCallback } from 'react';

import { runWithStatus, type ApiStatus } from '@/core/hooks';

import { useReadChosenEvent } from './chosenEvent';
import type { MenuReply } from './types';
import { MenuRequestFailure, useListMenuUseCase } from './useListMenuUseCase';
import type { MenuRepository, SignedFooterMenuRepository } from './useMenuRepository';

/**
 * Runs a menu load and never fails: the reply, or an empty object. A failed request that drew
 * no tiles from the offline copy ends in "error", so screens can offer a retry.
 */
export function useListMenuController({
  menuRepository,
  changeStatus,
  signedFooterMenuRepository,
}: {
  menuRepository: Pick<MenuRepository, 'replaceList'>;
  changeStatus(status: ApiStatus): void;
  signedFooterMenuRepository: Pick<SignedFooterMenuRepository, 'replaceFooterMenuList'>;
}) {
  const { readEventKey } = useReadChosenEvent();
  const { execute } = useListMenuUseCase({
    replaceList: menuRepository.replaceList,
    replaceFooterMenuList: signedFooterMenuRepository.replaceFooterMenuList,
    changeStatus,
  });

  const handle = useCallback(
    (apply = true): Promise<MenuReply | Record<string, never>> => {
      const eventKey = readEventKey();
      // A load of an event already left leaves the status to the loads of the chosen one.
      const stillChosen = () => readEventKey() === eventKey;
      let showedLocalTiles = false;
      return runWithStatus(changeStatus, () => execute(apply), {
        before: 'pending',
        // A failure that still drew tiles from the offline copy is no error to the screens.
        isCurrent: () => stillChosen() && !showedLocalTiles,
        onError: (error) => {
          console.warn('The menu could not be loaded', error);
          showedLocalTiles = error instanceof MenuRequestFailure && error.showedLocalTiles;
        },
      });
    },
    [changeStatus, execute, readEventKey],
  );

  return { handle };
}
