import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSearch } from '@/core/hooks';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
// The schedule's stacks host these screens: its pickers come from an entry that names no stack.
// eslint-disable-next-line no-restricted-imports
import { useQuerySpeakers } from '@/features/schedule/pickersEntry';
import { useTranslation } from '@/i18n';

import { QuestionSpeakers } from '../components/QuestionSpeakers';
import type { QuestionsParamList } from '../navigation';
import { useQuestionsContext } from '../providers/QuestionsProvider';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Links speakers to the question being written; a session's form offers that session's speakers. */
export function QuestionsFormSpeakersScreen() {
  const { params } = useRoute<RouteProp<QuestionsParamList, 'QuestionFormSpeakers'>>();
  const { translate } = useTranslation();
  const { formSpeakers, addSpeaker, removeSpeaker } = useQuestionsContext();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const scheduleIds = useMemo(
    () => (params?.schedules ?? []).map(({ id }) => id),
    [params?.schedules],
  );
  const { state, isLoading, isPaging, handlePagination, refetchQuery } = useQuerySpeakers({
    queryKey: 'speakers-moderation',
    queryKeyParams: { schedule_ids: scheduleIds },
    params: { search, schedule_ids: scheduleIds },
  });

  return (
    <SignedTemplate style={styles.screen} testID="QuestionsFormSpeakersScreen">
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
            testID="QuestionsFormSpeakers.search"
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
