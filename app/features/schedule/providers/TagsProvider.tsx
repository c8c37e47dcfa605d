import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { TagRecord } from '../types';
import { useTags, type TagsState } from './useTags';

export type TagsContextValue = TagsState & {
  /** The applied selection of the area; always a list. */
  tagsFilter: TagRecord[];
  saveFilters(input: { selectedTags: TagRecord[] }): void;
  removeFilter(tagId: TagRecord['id']): void;
  clearFilters(): void;
};

const doNothing = () => {};

// Outside a provider the area reads an empty list and no selection.
const emptyTags: TagsContextValue = {
  data: [],
  tagsPage: 1,
  tagsLastPage: 1,
  tagsStatus: 'idle',
  listTags: async () => ({}),
  tagsFilter: [],
  saveFilters: doNothing,
  removeFilter: doNothing,
  clearFilters: doNothing,
};

const TagsContext = createContext<TagsContextValue>(emptyTags);

/** The tag list and the chosen tags of one area; each stack that filters by tags mounts one. */
export function TagsProvider({ children }: { children?: ReactNode }) {
  const { data, tagsPage, tagsLastPage, tagsStatus, listTags } = useTags();
  const [tagsFilter, setTagsFilter] = useState<TagRecord[]>([]);

  const saveFilters = useCallback(({ selectedTags }: { selectedTags: TagRecord[] }) => {
    setTagsFilter(Array.isArray(selectedTags) ? selectedTags : []);
  }, []);
  const removeFilter = useCallback((tagId: TagRecord['id']) => {
    setTagsFilter((current) => current.filter((tag) => tag.id !== tagId));
  }, []);
  const clearFilters = useCallback(() => setTagsFilter([]), []);

  const value = useMemo(
    () => ({
      data,
      tagsPage,
      tagsLastPage,
      tagsStatus,
      listTags,
      tagsFilter,
      saveFilters,
      removeFilter,
      clearFilters,
    }),
    [
      data,
      tagsPage,
      tagsLastPage,
      tagsStatus,
      listTags,
      tagsFilter,
      saveFilters,
      removeFilter,
      clearFilters,
    ],
  );
  return <TagsContext.Provider value={value}>{children}</TagsContext.Provider>;
}

export function useTagsContext(): TagsContextValue {
  return useContext(TagsContext);
}
