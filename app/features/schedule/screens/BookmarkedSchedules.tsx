/*
 * Shows the bookmarked sessions as a searchable list. The search text goes into the query, the
 * records that come back are turned into rows for the list, and a press on a row's bookmark is
 * traced back to its record before the mutation runs. Pulling to refresh and retrying after an
 * error both repeat the same query.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearch } from '@/core/hooks/useSearch';
import { useOnBookmark } from '@/core/query/bookmark/useOnBookmark';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import { ScheduleList } from '../components/ScheduleList/ScheduleList';
import { useHandleScheduleList } from '../hooks/useHandleScheduleList';
import { useSchedulesHelpers } from '../hooks/useSchedulesHelpers';
import { useQuerySchedules } from '../queries/scheduleQueries';
import type { ScheduleListItem } from '../types';

/** The person's bookmarked sessions over every day. */
export function BookmarkedSchedules() {
  const { translate } = useTranslation();
  const { handle } = useHandleScheduleList();
  const { handleOnSchedulePress } = useSchedulesHelpers();
  const { bookmarkMutation } = useOnBookmark({ module: 'schedule' });
  // The bar shows displayText, while the query takes search, so the two values must not be
  // swapped.
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  // Held here and handed down with its setter; this screen does not reset it itself.
  const [hasFocusedOnce, setHasFocusedOnce] = useState(false);

  const { state, isLoading, isError, refetchQuery } = useQuerySchedules({
    queryKey: 'schedules-bookmarked',
    params: { search, isBookmarked: true },
    isQueryEnabled: true,
  });
  // The rows are rebuilt only when the records change. If handle gives nothing, the list gets an
  // empty array.
  const items = useMemo(() => handle(state) ?? [], [handle, state]);

  const onBookmark = useCallback(
    (item: ScheduleListItem) => {
      // The list hands back a row, but the mutation takes the session record, so it is looked up
      // by id. A row whose record has meanwhile left the state is ignored.
      const schedule = state.find((record) => record.id === item.id);
      if (schedule) bookmarkMutation(schedule);
    },
    [state, bookmarkMutation],
  );

  return (
    <View style={styles.screen} testID="BookmarkedSchedules">
      <ScheduleList
        schedules={items}
        isLoading={isLoading}
        isBookmarkList
        isNarrowed={search !== ''}
        isError={isError}
        onRetry={() => void refetchQuery()}
        hasFocusedOnce={hasFocusedOnce}
        setHasFocusedOnce={setHasFocusedOnce}
        onPress={handleOnSchedulePress}
        onBookmark={onBookmark}
        onRefresh={() => void refetchQuery()}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchBar
              placeholder={translate('static:search')}
              search={displayText}
              onChangeSearch={setDisplayText}
              onClear={clearSearch}
              isSearching={isSearching}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16 },
});
