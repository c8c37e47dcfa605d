import { useEffect, useMemo, useRef } from 'react';

import { toggleSelection } from '@/core/hooks';
import { shouldPaginate } from '@/core/hooks/pagination';
import { useSearch } from '@/core/hooks/useSearch';
import { Empty } from '@/design-system/molecules/Empty';
import { ExpandableFilter } from '@/design-system/molecules/ExpandableFilter';
import { useTranslation } from '@/i18n';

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
// Not translated: the word is the same in every language of the app.
const TITLE = 'Tags';

/** The expandable picker of the area's tags; the caller holds the selection. */
export function TagsFilter({
  selectedTags = noTags,
  onSelect = doNothing,
  type,
  height,
  show,
  onPress,
}: TagsFilterProps) {
  const { translate } = useTranslation();
  const { data, tagsPage, tagsLastPage, tagsStatus, listTags } = useTagsContext();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void listTags({ page: 1, search, type, isMounted: mounted.current });
  }, [listTags, search, type]);

  const selectedIds = useMemo(() => selectedTags.map((tag) => tag.id), [selectedTags]);

  const onEndReached = () => {
    if (!shouldPaginate({ page: tagsPage, lastPage: tagsLastPage, status: tagsStatus })) return;
    void listTags({ page: tagsPage + 1, search, type, isMounted: mounted.current });
  };

  return (
    <ExpandableFilter<TagRecord>
      testID="TagsFilter"
      title={TITLE}
      iconName="tag"
      badgeContent={selectedTags.length > 0 ? String(selectedTags.length) : undefined}
      height={height}
      show={show}
      onPress={onPress}
      filters={data}
      selectedFilters={selectedIds}
      onFilterPress={(tag) => onSelect(toggleSelection(selectedTags, tag))}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      isLoading={tagsStatus === 'pending' || tagsStatus === 'searching'}
      isPaging={tagsStatus === 'paging'}
      onEndReached={onEndReached}
      onRefresh={() => void listTags({ page: 1, search, type, isMounted: mounted.current })}
      ListEmptyComponent={
        <Empty
          iconName="tag"
          title={translate('custom:empty.title', { entity: TITLE })}
          message={translate('custom:empty.message', { entity: TITLE })}
        />
      }
    />
  );
}
