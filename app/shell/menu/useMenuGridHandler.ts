import { useMemo } from 'react';

import type { MenuGridItem } from '@/design-system/molecules/MenuGrid';
import type { MenuItem } from '@/services/menu';

const tileOf = (item: MenuItem): MenuGridItem => ({
  id: item.id,
  iconName: item.icon,
  title: item.title,
  type: item.type,
});

/** Splits the menu into the grid's columns: even positions left, odd right, each in list order. */
export function splitMenuGrid(menuList: readonly MenuItem[]) {
  const menuLeftItems: MenuGridItem[] = [];
  const menuRightItems: MenuGridItem[] = [];
  menuList.forEach((item, index) =>
    (index % 2 === 0 ? menuLeftItems : menuRightItems).push(tileOf(item)),
  );
  return { menuLeftItems, menuRightItems };
}

/**
 * The tiles that open something. Inside an event the catalogue is reached only through a footer
 * tab of its own, so an events tile without one would open nothing and is not offered.
 */
export function openableTiles(
  menuList: readonly MenuItem[],
  footerMenu: readonly MenuItem[] | undefined,
  eventId: unknown,
): readonly MenuItem[] {
  if (eventId == null || eventId === '') return menuList;
  const hubTab = (footerMenu ?? []).some((item) => item.type === 'hub_events');
  return hubTab ? menuList : menuList.filter((item) => item.type !== 'hub_events');
}

export function useMenuGridHandler(menuList: readonly MenuItem[]) {
  return useMemo(() => splitMenuGrid(menuList), [menuList]);
}
