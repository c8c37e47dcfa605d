import type { SwipeButtonItem } from '@/design-system/molecules/SwipeButtons/SwipeButtons';

import type { TimelineCategory } from '../../types';

/** One strip button per category that is not the default feed, in order. */
export function getTimelineCategoryList(
  categories: readonly Pick<TimelineCategory, 'id' | 'title' | 'is_default' | 'view_type'>[],
): SwipeButtonItem[] {
  return categories
    .filter((category) => !category.is_default)
    .map((category) => ({
      id: category.id,
      name: category.title,
      ...(category.view_type === 'private' ? { iconName: 'lock' as const } : {}),
    }));
}
