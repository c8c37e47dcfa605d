import { useCallback, useMemo, useState } from 'react';

import type { MenuItem } from './types';

type HeldList = { eventKey: string; list: MenuItem[] };

const noItems: MenuItem[] = [];

/**
 * A list that belongs to one event: under any other event it reads as empty, so another
 * event's menu never shows, not even for the first frame after the event changes.
 */
function useEventList(eventKey: string) {
  const [held, setHeld] = useState<HeldList>({ eventKey, list: noItems });
  const list = held.eventKey === eventKey ? held.list : noItems;
  const replace = useCallback(
    (next: MenuItem[], forEventKey: string) => setHeld({ eventKey: forEventKey, list: next }),
    [],
  );
  return { list, replace };
}

export type MenuRepository = {
  menuList: MenuItem[];
  replaceList(list: MenuItem[], forEventKey: string): void;
  getMenuById(id: MenuItem['id']): MenuItem | undefined;
};

/** The menu tiles of the chosen event. */
export function useMenuRepository(eventKey: string): MenuRepository {
  const { list, replace } = useEventList(eventKey);
  const getMenuById = useCallback(
    (id: MenuItem['id']) => list.find((item) => item.id === id),
    [list],
  );
  return useMemo(
    () => ({ menuList: list, replaceList: replace, getMenuById }),
    [list, replace, getMenuById],
  );
}

export type SignedFooterMenuRepository = {
  data: MenuItem[];
  replaceFooterMenuList(list: MenuItem[], forEventKey: string): void;
};

/** The footer items (bottom tabs) of the chosen event. */
export function useSignedFooterMenuRepository(eventKey: string): SignedFooterMenuRepository {
  const { list, replace } = useEventList(eventKey);
  return useMemo(() => ({ data: list, replaceFooterMenuList: replace }), [list, replace]);
}
