import { useEffect } from 'react';

import { shouldPaginate } from '@/core/hooks/pagination';
import { useSearch } from '@/core/hooks/useSearch';
import { MultiSelectFilter } from '@/design-system/molecules/MultiSelectFilter';

import { useTagsContext } from '../../providers/TagsProvider';
import type { TagRecord, TagType } from '../../types';

export type TagsFilterProps = {
  selectedTags?: TagRecord[];
  onSelect?: (selection: TagRecord[]) => void;
  type?: TagType;
  height?: number;
  show?: boolean;
  onPress?: () => void;
};

const doNothing = () => {};
const noTags: TagRecord[] = [];
const nameOf = (tag: TagRecord) => tag.name;
// Not translated: the word is the same in every language of the app.
const TITLE = 'Tags';

/** The expandable picker of the area's tags; the caller holds the selection. */
export function TagsFilter({
  selectedTags = noTags,
  onSelect = doNothing,
  type,
  ...frame
}: TagsFilterProps) {
  const { data, tagsPage, tagsLastPage, tagsStatus, listTags } = useTagsContext();
  const searchBox = useSearch();
  const { search } = searchBox;

  useEffect(() => {
    void listTags({ page: 1, search, type });
  }, [listTags, search, type]);

  const onEndReached = () => {
    if (!shouldPaginate({ page: tagsPage, lastPage: tagsLastPage, status: tagsStatus })) return;
    void listTags({ page: tagsPage + 1, search, type });
  };

  return (
    <MultiSelectFilter<TagRecord>
      testID="TagsFilter"
      title={TITLE}
      iconName="tag"
      emptyIconName="tag"
      {...frame}
      options={data}
      labelOf={nameOf}
      selected={selectedTags}
      onSelect={onSelect}
      searchBox={searchBox}
      isLoading={tagsStatus === 'pending' || tagsStatus === 'searching'}
      isPaging={tagsStatus === 'paging'}
      onEndReached={onEndReached}
      onRefresh={() => void listTags({ page: 1, search, type })}
    />
  );
}
