import { useCallback } from 'react';

import { multiSelectPicker, usePagedOptions } from '@/design-system/molecules/MultiSelectFilter';

import { useTagsContext } from '../../providers/TagsProvider';
import type { TagRecord, TagType } from '../../types';

function useTagOptions(search: string, { type }: { type?: TagType }) {
  const { data, tagsPage, tagsLastPage, tagsStatus, listTags } = useTagsContext();
  const load = useCallback(
    (page: number) => listTags({ page, search, type }),
    [listTags, search, type],
  );
  const paged = { options: data, page: tagsPage, lastPage: tagsLastPage, status: tagsStatus };
  return usePagedOptions(paged, load, tagsStatus === 'pending' || tagsStatus === 'searching');
}

/** The expandable picker of the area's tags; the caller holds the selection. */
export const TagsFilter = multiSelectPicker<TagRecord, { type?: TagType }>('TagsFilter', {
  // Not translated: the word is the same in every language of the app.
  title: () => 'Tags',
  iconName: 'tag',
  labelOf: (tag) => tag.name,
  useOptions: useTagOptions,
});
