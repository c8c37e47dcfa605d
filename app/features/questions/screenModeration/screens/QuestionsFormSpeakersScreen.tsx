/*
 * Lists the speakers found by a search, limited to the sessions in the route's params, and lets
 * the moderator add or remove them. The selection is the provider's list, the same one the
 * question form draws and sends, so this screen keeps no copy and needs no save step. The query
 * supplies paging and refreshing, and the search bar sits in the list's header.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSearch } from '@/core/hooks';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
// The schedule's stacks host the question screens: its pickers come from an entry naming no stack.
// eslint-disable-next-line no-restricted-imports
import { useQuerySpeakers } from '@/features/schedule/pickersEntry';
import { useTranslation } from '@/i18n';

import { QuestionSpeakers } from '../components/QuestionSpeakers';
import { useModerationQuestionsScreen } from '../providers/ModerationQuestionsScreenProvider';
import type { ModerationQuestionsScreenParamList } from '../types';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Picks the speakers of a new question; each choice lands in the form at once. */
export function QuestionsFormSpeakersScreen() {
  const { params } =
    useRoute<RouteProp<ModerationQuestionsScreenParamList, 'QuestionsFormSpeakersScreen'>>();
  const { translate } = useTranslation();
  const { formSpeakers, addSpeaker, removeSpeaker } = useModerationQuestionsScreen();
  // The bar shows displayText while the query receives search, so the input must stay bound to the
  // first of the two.
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  // Without the memo each render would hand the query a new array. Missing sessions give an empty
  // list.
  const scheduleIds = useMemo(
    () => (params?.schedules ?? []).map(({ id }) => id),
    [params?.schedules],
  );
  // The ids stand both in the key and in the request, so a change to one must be made in the
  // other.
  const { state, isLoading, isPaging, handlePagination, refetchQuery } = useQuerySpeakers({
    queryKey: 'speakers-moderation',
    queryKeyParams: { schedule_ids: scheduleIds },
    params: { search, schedule_ids: scheduleIds },
  });

  // Adding passes the whole speaker, since the form draws names, while removing needs only the id.
  return (
    <SignedTemplate style={styles.screen} testID="ModerationQuestionsFormSpeakersScreen">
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
            testID="ModerationQuestionsFormSpeakers.search"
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
