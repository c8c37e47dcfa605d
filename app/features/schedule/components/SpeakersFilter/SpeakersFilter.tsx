import { useSearch } from '@/core/hooks/useSearch';
import { MultiSelectFilter } from '@/design-system/molecules/MultiSelectFilter';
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
const labelOf = (speaker: Speaker) => speaker.name;
const noSpeakers: Speaker[] = [];

/** The expandable multi-select of speakers; the caller holds the selection. */
export function SpeakersFilter({
  selectedSpeakers = noSpeakers,
  onSelect = doNothing,
  ...frame
}: SpeakersFilterProps) {
  const { translate } = useTranslation();
  const searchBox = useSearch();
  const { search } = searchBox;
  // Search only: neither tags nor the menu item narrow this choice.
  const { state, isLoading, isPaging, handlePagination, refetchQuery } = useQuerySpeakers({
    queryKey: 'speakers-filter',
    params: { search },
  });
  const title = translate('speaker:name');

  return (
    <MultiSelectFilter<Speaker>
      testID="SpeakersFilter"
      title={title}
      iconName="portrait"
      emptyIconName="portrait"
      {...frame}
      options={state}
      labelOf={labelOf}
      selected={selectedSpeakers}
      onSelect={onSelect}
      searchBox={searchBox}
      isLoading={isLoading}
      isPaging={isPaging}
      onEndReached={handlePagination}
      onRefresh={refetchQuery}
    />
  );
}
