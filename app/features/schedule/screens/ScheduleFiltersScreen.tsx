/*
 * Connects the tag form to the schedule context and to navigation, and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { TagsFilterForm } from '../components/TagsFilterForm/TagsFilterForm';
import { useScheduleNavigations } from '../hooks/useScheduleNavigations';
import { useScheduleContext } from '../providers/ScheduleProvider';

/** Chooses the tags of the session list; the applied tags change only on saving or cleaning. */
export function ScheduleFiltersScreen() {
  // ScheduleListScreen reads tagsFilter from this same context and puts the tag ids into its
  // query, which is how a saved choice reaches the list.
  const { tagsFilter, saveFilters, clearFilters } = useScheduleContext();
  const { navigateToSchedules } = useScheduleNavigations();

  return (
    <View style={styles.screen} testID="ScheduleFiltersScreen">
      <TagsFilterForm
        type="schedules"
        tagsFilter={tagsFilter}
        saveFilters={saveFilters}
        clearFilters={clearFilters}
        onLeave={navigateToSchedules}
        testID="ScheduleFilters"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
