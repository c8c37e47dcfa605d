import { useCallback, useEffect } from 'react';

import { shouldPaginate, useSearch } from '@/core/hooks';
import { MultiSelectFilter } from '@/design-system/molecules/MultiSelectFilter';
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
const nameOf = (room: BroadcastRoom) => room.name;

/** The expandable choice of the category's broadcast rooms, searched and paged by the backend. */
export function BroadcastRoomFilter({
  selectedBroadcastRooms = none,
  onSelect = doNothing,
  questionCategoryId,
  ...frame
}: BroadcastRoomFilterProps) {
  const { translate } = useTranslation();
  const searchBox = useSearch();
  const { search } = searchBox;
  const { listBroadcastRoom, broadcastRooms, page, lastPage, status } = useBroadcastRoom();
  const load = useCallback(
    (pageToLoad = 1) =>
      listBroadcastRoom({ categoryId: questionCategoryId, page: pageToLoad, search }),
    [listBroadcastRoom, questionCategoryId, search],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const title = translate('broadcastRoom:title');

  return (
    <MultiSelectFilter<BroadcastRoom>
      testID="BroadcastRoomFilter"
      title={title}
      iconName="broadcast"
      emptyIconName="portrait"
      {...frame}
      options={broadcastRooms}
      labelOf={nameOf}
      selected={selectedBroadcastRooms}
      onSelect={onSelect}
      searchBox={searchBox}
      isLoading={status === 'pending'}
      isPaging={status === 'paging'}
      onRefresh={() => void load()}
      onEndReached={() => {
        if (shouldPaginate({ page, lastPage, status })) void load(page + 1);
      }}
    />
  );
}
