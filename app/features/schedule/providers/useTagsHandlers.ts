import { useCallback } from 'react';

import { isHexadecimal } from '@/design-system/atoms/Tag';
import type { TagGroupItem } from '@/design-system/molecules/TagGroup';
import { useTheme } from '@/design-system/theme';

import type { TagRecord } from '../types';

/** The chips of a tag group; a colour that is no hex colour takes the primary colour. */
export function toTagGroup(tags: TagRecord[] | null | undefined, primary: string): TagGroupItem[] {
  if (!Array.isArray(tags)) return [];
  return tags.map((tag) => ({
    id: tag.id,
    content: typeof tag.name === 'string' ? tag.name : '',
    color: isHexadecimal(tag.color) ? tag.color : primary,
  }));
}

export function useTagsHandlers() {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  const getTagGroup = useCallback(
    (tags: TagRecord[] | null | undefined) => toTagGroup(tags, primary),
    [primary],
  );
  return { getTagGroup };
}
