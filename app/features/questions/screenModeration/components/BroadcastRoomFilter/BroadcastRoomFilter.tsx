import { useCallback, useEffect, useMemo } from 'react';

import { shouldPaginate, useSearch } from '@/core/hooks';
import { toggleSelection } from '@/core/hooks';
import { Empty } from '@/design-system/molecules/Empty';
import { ExpandableFilter } from '@/design-system/molecules/ExpandableFilter';
import { useTranslation } from '@/i18n';

import { useBroadcastRoom } from '../../hooks/useBroadcastRoom';
import type { BroadcastRoom } from '../../types';

export type BroadcastRoomFilterProps = {
  selectedBroadcastRooms?: BroadcastRoom[];
  onSelect?: (list: BroadcastRoom[]) => void;
  questionCategoryId?: number;
  height?: number;
  show?: boolean;
  onPress?: () => void;
};

const none: BroadcastRoom[] = [];
const doNothing = () => {};

/** The expandable choice of the category's broadcast rooms, searched and paged by the backend. */
export function BroadcastRoomFilter({
  selectedBroadcastRooms = none,
  onSelect = doNothing,
  questionCategoryId,
  height,
  show,
  onPress,
}: BroadcastRoomFilterProps) {
  const { translate } = useTranslation();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { listBroadcastRoom, broadcastRooms, page, lastPage, status } = useBroadcastRoom();
  const load = useCallback(
    (pageToLoad = 1) =>
      listBroadcastRoom({ categoryId: questionCategoryId, page: pageToLoad, search }),
    [listBroadcastRoom, questionCategoryId, search],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const selectedIds = useMemo(
    () => selectedBroadcastRooms.map(({ id }) => id),
    [selectedBroadcastRooms],
  );
  const title = translate('broadcastRoom:title');

  return (
    <ExpandableFilter<BroadcastRoom>
      testID="BroadcastRoomFilter"
      title={title}
      iconName="broadcast"
      badgeContent={selectedIds.length > 0 ? String(selectedIds.length) : undefined}
      height={height}
      show={show}
      onPress={onPress}
      filters={broadcastRooms}
      selectedFilters={selectedIds}
      onFilterPress={(room) => onSelect(toggleSelection(selectedBroadcastRooms, room))}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      isLoading={status === 'pending'}
      isPaging={status === 'paging'}
      onRefresh={() => void load()}
      onEndReached={() => {
        if (shouldPaginate({ page, lastPage, status })) void load(page + 1);
      }}
      ListEmptyComponent={
        <Empty
          iconName="portrait"
          title={translate('custom:empty.title', { entity: title })}
          message={translate('custom:empty.message', { entity: title })}
        />
      }
    />
  );
}
