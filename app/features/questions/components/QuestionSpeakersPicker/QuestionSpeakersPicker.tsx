/*
 * Connects a search field and a paged speaker query to the QuestionSpeakers list. Typed text goes
 * through `useSearch`, whose `search` value feeds the query together with the session ids, and the
 * result becomes the list's rows. The chosen speakers belong to the caller: adding and removing
 * only call back, and the change returns through `formSpeakers`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSearch } from '@/core/hooks';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

import { useProgrammePickers } from '../../providers/ProgrammePickers';
import type { QuestionSpeaker } from '../../types';
import { QuestionSpeakers } from '../QuestionSpeakers';

export type QuestionSpeakersPickerProps = {
  /** Only these sessions' speakers are offered; none means every speaker. */
  schedules?: readonly { id: number }[];
  formSpeakers: readonly QuestionSpeaker[];
  addSpeaker(speaker: QuestionSpeaker): void;
  /**
   * Takes just the id, while `addSpeaker` takes the whole speaker; the handlers below unpack the
   * list's `{ speaker }` argument accordingly.
   */
  removeSpeaker(id: QuestionSpeaker['id']): void;
  testID: string;
  searchTestID: string;
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** A searchable list of speakers to add to or remove from the question being written. */
export function QuestionSpeakersPicker({
  schedules,
  formSpeakers,
  addSpeaker,
  removeSpeaker,
  testID,
  searchTestID,
}: QuestionSpeakersPickerProps) {
  const { translate } = useTranslation();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  // Sessions 4 and 9 become [4, 9], and missing `schedules` becomes []. The memo keeps the array's
  // reference until `schedules` itself changes.
  const scheduleIds = useMemo(() => (schedules ?? []).map(({ id }) => id), [schedules]);
  // The hook comes from context, so the provider must supply the same one on each render to keep
  // React's hook order intact.
  const { useSpeakersList } = useProgrammePickers();
  const { state, isLoading, isPaging, handlePagination, refetchQuery } = useSpeakersList({
    search,
    scheduleIds,
  });

  return (
    <SignedTemplate style={styles.screen} testID={testID}>
      <QuestionSpeakers
        speakers={state}
        selectedSpeakers={formSpeakers}
        onAddSpeaker={({ speaker }) => addSpeaker(speaker)}
        onRemoveSpeaker={({ speaker }) => removeSpeaker(speaker.id)}
        isLoading={isLoading}
        isPaging={isPaging}
        onRefresh={() => void refetchQuery()}
        onEndReached={() => void handlePagination()}
        ListHeaderComponent={
          <SearchBar
            testID={searchTestID}
            placeholder={translate('static:search')}
            search={displayText}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            isSearching={isSearching}
          />
        }
      />
    </SignedTemplate>
  );
}
