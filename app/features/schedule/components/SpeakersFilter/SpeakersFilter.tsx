import { useMemo } from 'react';

import { toggleSelection } from '@/core/hooks';
import { useSearch } from '@/core/hooks/useSearch';
import { Empty } from '@/design-system/molecules/Empty';
import { ExpandableFilter } from '@/design-system/molecules/ExpandableFilter';
import { useTranslation } from '@/i18n';

import { useQuerySpeakers } from '../../queries/speakerQueries';
import type { Speaker } from '../../types';

export type SpeakersFilterProps = {
  selectedSpeakers?: Speaker[];
  onSelect?: (selection: Speaker[]) => void;
  height?: number;
  show?: boolean;
  onPress?: () => void;
};

const doNothing = () => {};
const noSpeakers: Speaker[] = [];

/** The expandable multi-select of speakers; the caller holds the selection. */
export function SpeakersFilter({
  selectedSpeakers = noSpeakers,
  onSelect = doNothing,
  height,
  show,
  onPress,
}: SpeakersFilterProps) {
  const { translate } = useTranslation();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  // Search only: neither tags nor the menu item narrow this choice.
  const { state, isLoading, isPaging, handlePagination, refetchQuery } = useQuerySpeakers({
    queryKey: 'speakers-filter',
    params: { search },
  });
  const items = useMemo(
    () => state.map((speaker) => ({ id: speaker.id, name: speaker.name, speaker })),
    [state],
  );
  const selectedIds = useMemo(() => selectedSpeakers.map((item) => item.id), [selectedSpeakers]);
  const title = translate('speaker:name');

  return (
    <ExpandableFilter
      testID="SpeakersFilter"
      title={title}
      iconName="portrait"
      badgeContent={selectedSpeakers.length > 0 ? String(selectedSpeakers.length) : undefined}
      height={height}
      show={show}
      onPress={onPress}
      filters={items}
      selectedFilters={selectedIds}
      onFilterPress={(item) => onSelect(toggleSelection(selectedSpeakers, item.speaker))}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      isLoading={isLoading}
      isPaging={isPaging}
      onEndReached={handlePagination}
      onRefresh={refetchQuery}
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
