import { multiSelectPicker } from '@/design-system/molecules/MultiSelectFilter';

import { useQuerySpeakers } from '../../queries/speakerQueries';
import type { Speaker } from '../../types';

function useSpeakerOptions(search: string) {
  // Search only: neither tags nor the menu item narrow this choice.
  const speakers = useQuerySpeakers({ queryKey: 'speakers-filter', params: { search } });
  return {
    ...speakers,
    options: speakers.state,
    onEndReached: speakers.handlePagination,
    onRefresh: speakers.refetchQuery,
  };
}

/** The expandable multi-select of speakers; the caller holds the selection. */
export const SpeakersFilter = multiSelectPicker<Speaker>('SpeakersFilter', {
  title: (translate) => translate('speaker:name'),
  iconName: 'portrait',
  labelOf: (speaker) => speaker.name,
  useOptions: useSpeakerOptions,
});
