import { useState } from 'react';

import { useSideEffects } from '@/core/hooks';

import type { TagRecord } from '../types';

/** The tag list of one tags provider and its edits, matched by id. */
export function useTagsRepository() {
  const [data, setData] = useState<TagRecord[]>([]);
  const { create, update, destroy, replace, appendList } = useSideEffects(setData);
  return { data, replaceList: replace, appendList, create, update, destroy };
}

export type TagsRepository = ReturnType<typeof useTagsRepository>;
