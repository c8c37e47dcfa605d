/*
 * Connects the shared tag form to the speaker filter kept in SpeakersProvider. Saving and clearing
 * both change that filter and then mark the speaker queries stale, and leaving the form goes to
 * the speaker list.
 */
import { StyleSheet, View } from 'react-native';

import { useQueryHelpers } from '@/core/query';

import { TagsFilterForm } from '../components/TagsFilterForm/TagsFilterForm';
import { useSpeakersNavigations } from '../hooks/useSpeakersNavigations';
import { useSpeakersContext } from '../providers/SpeakersProvider';
import type { TagRecord } from '../types';

/** Chooses the tags of the speaker list; the lists' keys hold no tags, so each change marks them stale. */
export function SpeakerFiltersScreen() {
  const { tagsFilter, saveFilters, clearFilters } = useSpeakersContext();
  const { navigateToSpeakers } = useSpeakersNavigations();
  const { invalidateQueriesWithText } = useQueryHelpers();
  const markListsStale = () => invalidateQueriesWithText({ searchText: 'speakers' });

  return (
    <View style={styles.screen} testID="SpeakerFiltersScreen">
      <TagsFilterForm
        type="speakers"
        tagsFilter={tagsFilter}
        saveFilters={(input: { selectedTags: TagRecord[] }) => {
          // Both steps are needed: the filter alone would leave lists fetched under the former
          // tags looking current, as their keys are the same before and after.
          saveFilters(input);
          markListsStale();
        }}
        clearFilters={() => {
          clearFilters();
          markListsStale();
        }}
        onLeave={navigateToSpeakers}
        testID="SpeakerFilters"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
