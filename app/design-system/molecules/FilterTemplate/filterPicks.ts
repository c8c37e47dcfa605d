import type { IconName } from '@/design-system/icons';

export type FilterTag = { id: string | number; content: string };

export type FilterCategory = {
  id: string | number;
  title: string;
  icon?: IconName;
  tags: FilterTag[];
};

/** One pick: an item of one category. The same item id may be picked in two categories. */
export type SelectedFilter = { id: FilterTag['id']; categoryId: FilterCategory['id'] };

export function isPicked(
  picks: SelectedFilter[],
  id: SelectedFilter['id'],
  categoryId: SelectedFilter['categoryId'],
): boolean {
  return picks.some((pick) => pick.id === id && pick.categoryId === categoryId);
}

/** Removes the pick when present, else appends it; the other picks keep their order. */
export function togglePick(
  picks: SelectedFilter[],
  id: SelectedFilter['id'],
  categoryId: SelectedFilter['categoryId'],
): SelectedFilter[] {
  if (isPicked(picks, id, categoryId)) {
    return picks.filter((pick) => !(pick.id === id && pick.categoryId === categoryId));
  }
  return [...picks, { id, categoryId }];
}

/** Removes every pick of one category; the same list when it has none. */
export function cleanCategory(
  picks: SelectedFilter[],
  categoryId: SelectedFilter['categoryId'],
): SelectedFilter[] {
  const kept = picks.filter((pick) => pick.categoryId !== categoryId);
  return kept.length === picks.length ? picks : kept;
}
