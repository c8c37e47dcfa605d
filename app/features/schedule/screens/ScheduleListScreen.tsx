/*
 * Shows the sessions of one category and day, with search, tag filters and bookmarks. Data arrives
 * in steps: the categories load first, an effect picks the first one and a day near today, and
 * only then does the session query run. Later presses in the header replace the category or the
 * day, which changes the query's key and loads other sessions. The tags come from the schedule
 * context, so a choice made on the filter screen narrows this list too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayFilter, getTimezoneName, useDate } from '@/core/dates';
import { useSearch } from '@/core/hooks/useSearch';
import { useOnBookmark } from '@/core/query/bookmark/useOnBookmark';
import { IconButton } from '@/design-system/atoms/IconButton';
import { useTranslation } from '@/i18n';

import { CollapsingScheduleList } from '../components/CollapsingScheduleList/CollapsingScheduleList';
import type { ScheduleCategoryButton } from '../components/ScheduleListHeader/ScheduleListHeader';
import { useDayTitle } from '../hooks/useDayTitle';
import { useHandleScheduleList } from '../hooks/useHandleScheduleList';
import { useScheduleNavigations } from '../hooks/useScheduleNavigations';
import { useSchedulesHelpers } from '../hooks/useSchedulesHelpers';
import type { ScheduleStackParamList } from '../navigation';
import { useScheduleContext } from '../providers/ScheduleProvider';
import { useQueryScheduleCategories, useQuerySchedules } from '../queries/scheduleQueries';
import type { ScheduleCategory, ScheduleListItem } from '../types';
import { LIST_TOP, LIST_TOP_WITH_TAGS } from './listScreenRules';

/**
 * Covers both sources of the chosen category: the first one loaded by the query and the button
 * pressed in the header.
 */
type ChosenCategory = ScheduleCategory & { name?: string };

/**
 * Gives undefined when there is no category or its days are not an array, so callers get a real
 * array or nothing.
 */
const daysOf = (category: ChosenCategory | undefined) =>
  Array.isArray(category?.meta?.days) ? category.meta.days : undefined;

/** The attendee's programme: one category on one day, under a header that slides away. */
export function ScheduleListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ScheduleStackParamList, 'ScheduleList'>>();
  // The route may be opened without params, hence the optional access.
  const menuItemId = params?.menuItemId;
  const { translate } = useTranslation();
  const { selectNearDate } = useDate();
  const { tagsFilter } = useScheduleContext();
  const { handle } = useHandleScheduleList();
  const { handleOnSchedulePress } = useSchedulesHelpers();
  const { navigateToBookmarkedSchedules, navigateToScheduleFilters } = useScheduleNavigations();
  const { bookmarkMutation } = useOnBookmark({ module: 'schedule' });
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();

  // Undefined means that nothing has been chosen yet. It keeps the session query off and lets the
  // first loaded category be picked.
  const [category, setCategory] = useState<ChosenCategory | undefined>(undefined);
  const [day, setDay] = useState<string | undefined>(undefined);
  // True holds back the list's own scrolling. It is set while sessions load and cleared when they
  // have loaded or when another category or day is pressed.
  const [hasFocusedOnce, setHasFocusedOnce] = useState(false);

  const categories = useQueryScheduleCategories({
    params: { menuItemId, timezone: getTimezoneName() },
    queryKeyParams: { menuItemId },
  });

  // Memoized so that the ids stay the same array until the applied tags change.
  const tagIds = useMemo(() => tagsFilter.map((tag) => tag.id), [tagsFilter]);
  const dayFilter = formatDayFilter(day) ?? null;
  // Category, day and tags are part of the key, so each combination has its own cached list. The
  // key takes the day as formatted by formatDayFilter, or null without one, while the request gets
  // the day as it was chosen.
  const sessions = useQuerySchedules({
    queryKey: 'schedules',
    queryKeyParams: { categoryId: category?.id ?? null, day: dayFilter, tagIds },
    params: { search, categoryId: category?.id, tagIds, day, menuItemId },
    isQueryEnabled: category !== undefined,
  });
  const items = useMemo(() => handle(sessions.state) ?? [], [handle, sessions.state]);

  // The first category, and its day nearest to today.
  useEffect(() => {
    const [first] = categories.state;
    // Without this guard, a refetch or a further page of categories would throw the person back to
    // the first category.
    if (category !== undefined || !first) return;
    setCategory(first);
    // The day is set through the callback, in the same step as the category, so the two belong
    // together.
    selectNearDate(daysOf(first), setDay);
  }, [categories.state, category, selectNearDate]);

  // No scroll while loading; every finished load arms it again.
  useEffect(() => setHasFocusedOnce(sessions.isLoading), [sessions.isLoading]);

  const onChangeCategory = useCallback(
    (button: ScheduleCategoryButton) => {
      // The whole button is kept, not just its id, because the header reads the available dates
      // from its meta.
      setCategory(button);
      // Sessions answered from the cache may not pass through loading, so the effect above would
      // not run. Clearing the flag here arms the scroll in that case as well.
      setHasFocusedOnce(false);
      // The old day may not exist in the new category, so a day is picked again from that
      // category's own days.
      selectNearDate(daysOf(button), setDay);
    },
    [selectNearDate],
  );
  const onPressDate = useCallback((next: string) => {
    setDay(next);
    // Needed for the same reason as on a category change: a cached day may show without a loading
    // phase.
    setHasFocusedOnce(false);
  }, []);

  const onBookmark = useCallback(
    (item: ScheduleListItem) => {
      // Rows carry only what the list displays, so the session record is found by id for the
      // mutation. Without a match nothing happens.
      const schedule = sessions.state.find((record) => record.id === item.id);
      if (schedule) bookmarkMutation(schedule);
    },
    [sessions.state, bookmarkMutation],
  );

  const dayTitle = useDayTitle(day);
  // The first value present wins: the title of the chosen day, then the one given by the route,
  // then the translated name.
  const title = dayTitle ?? params?.title ?? translate('schedule:name');

  // A layout effect sets the header before the screen is painted, so an outdated title does not
  // flash up when the day changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <View style={styles.navButtons}>
          <IconButton
            testID="ScheduleList.favorites"
            accessibilityLabel={translate('static:favorites')}
            iconName="heart"
            onPress={navigateToBookmarkedSchedules}
          />
          <IconButton
            testID="ScheduleList.filters"
            accessibilityLabel={translate('static:filters')}
            iconName="tune"
            onPress={navigateToScheduleFilters}
          />
        </View>
      ),
    });
  }, [navigation, title, translate, navigateToBookmarkedSchedules, navigateToScheduleFilters]);

  const hasTags = tagsFilter.length > 0;
  // The two functions are taken out so that onRefresh depends on them and not on the whole query
  // results, which change with each load.
  const { refetchQuery: refetchCategories } = categories;
  const { refetchQuery: refetchSessions } = sessions;
  // Also serves as the retry. The error shown can come from either query, so both are loaded
  // again.
  const onRefresh = useCallback(() => {
    refetchCategories();
    void refetchSessions();
  }, [refetchCategories, refetchSessions]);

  return (
    <CollapsingScheduleList
      testID="ScheduleListScreen"
      listTop={hasTags ? LIST_TOP_WITH_TAGS : LIST_TOP}
      header={{
        date: day,
        dates: daysOf(category),
        categories: categories.state,
        categoryId: category?.id,
        isLoading: categories.isLoading,
        isDatesLoading: categories.isLoading,
        displaySearch: displayText,
        isSearching,
        onPressDate,
        onSearchClear: clearSearch,
        onChangeSearch: setDisplayText,
        onChangeCategory,
        onEndReached: categories.handlePagination,
      }}
      schedules={items}
      // The sessions wait for a category: until one is chosen their list is loading, not empty.
      isLoading={sessions.isLoading || (category === undefined && categories.isLoading)}
      isNarrowed={search !== '' || tagIds.length > 0}
      isError={categories.isError || sessions.isError}
      onRetry={onRefresh}
      hasFocusedOnce={hasFocusedOnce}
      setHasFocusedOnce={setHasFocusedOnce}
      onPress={handleOnSchedulePress}
      onBookmark={onBookmark}
      disableRefresh={category === undefined}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  navButtons: { flexDirection: 'row', alignItems: 'center' },
});
