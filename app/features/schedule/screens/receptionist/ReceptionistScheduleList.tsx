/*
 * Loads in two steps: first the list of days, then the sessions of the chosen day. When days
 * arrive, a helper picks one through `setDay`; that choice enables the session query, sets the
 * title and marks the date in the header. Pressing another date or searching changes the query
 * parameters and so the list. Errors from either query show as one, and a retry asks for both
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { formatDayFilter, useDate } from '@/core/dates';
import { useSearch } from '@/core/hooks/useSearch';

import { CollapsingScheduleList } from '../../components/CollapsingScheduleList/CollapsingScheduleList';
import { HEADER_HEIGHT_WITHOUT_CATEGORIES } from '../../components/ScheduleListHeader/ScheduleListHeader';
import { useDayTitle } from '../../hooks/useDayTitle';
import { useHandleScheduleList } from '../../hooks/useHandleScheduleList';
import { useSchedulesHelpers } from '../../hooks/useSchedulesHelpers';
import {
  useQueryReceptionistScheduleDays,
  useQueryReceptionistSchedules,
} from '../../queries/receptionistQueries';

/** A whole day comes in one reply. */
export const RECEPTIONIST_DAY_SIZE = 1000;
/**
 * These two stand outside the component so that the list gets the same empty array and the same
 * function on every render.
 */
const noCategories: never[] = [];
const doNothing = () => undefined;

/** Every session of one day, for the receptionist at the doors. */
export function ReceptionistScheduleList() {
  const navigation = useNavigation();
  const { selectNearDate } = useDate();
  const { handle } = useHandleScheduleList();
  const { handleOnSchedulePress } = useSchedulesHelpers();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const [day, setDay] = useState<string | undefined>(undefined);
  const [hasFocusedOnce, setHasFocusedOnce] = useState(false);

  const days = useQueryReceptionistScheduleDays();
  // The reply is treated as unknown data: without a `days` array the result is empty, and entries
  // that are not strings are dropped. The memo matters because the effect below runs whenever this
  // array changes identity.
  const dayList = useMemo(() => {
    const list = (days.state as { days?: unknown } | undefined)?.days;
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string')
      : [];
  }, [days.state]);

  // Each days reply chooses again; a chosen day still in the list stays.
  useEffect(() => {
    if (dayList.length > 0) selectNearDate(dayList, setDay);
  }, [dayList, selectNearDate]);

  // Before a day is chosen this is null, in the parameters as in the key. The session query is
  // disabled during that time, so null is not requested as a day.
  const dayFilter = formatDayFilter(day) ?? null;
  const sessions = useQueryReceptionistSchedules({
    params: { search, day: dayFilter, per_page: RECEPTIONIST_DAY_SIZE },
    queryKeyParams: { day: dayFilter },
    enabled: day !== undefined,
  });
  const items = useMemo(() => handle(sessions.state) ?? [], [handle, sessions.state]);

  const title = useDayTitle(day);
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const { refetchQuery: refetchSessions } = sessions;
  const { refetchQuery: refetchDays } = days;
  // The error flag does not tell which query failed, so both are started again.
  const retry = useCallback(() => {
    void refetchDays();
    void refetchSessions();
  }, [refetchDays, refetchSessions]);

  return (
    <CollapsingScheduleList
      testID="ReceptionistScheduleList"
      listTop={HEADER_HEIGHT_WITHOUT_CATEGORIES}
      header={{
        date: day,
        dates: dayList,
        categories: noCategories,
        isDatesLoading: days.isLoading,
        displaySearch: displayText,
        isSearching,
        onPressDate: setDay,
        onSearchClear: clearSearch,
        onChangeSearch: setDisplayText,
      }}
      schedules={items}
      // The sessions wait for a day: until one is chosen their list is loading, not empty.
      isLoading={sessions.isLoading || (day === undefined && days.isLoading)}
      isError={days.isError || sessions.isError}
      onRetry={retry}
      hasFocusedOnce={hasFocusedOnce}
      setHasFocusedOnce={setHasFocusedOnce}
      onPress={handleOnSchedulePress}
      onBookmark={doNothing}
      maxToRenderPerBatch={100}
      scrollEventThrottle={16}
      disableRefresh={day === undefined}
      onRefresh={refetchSessions}
    />
  );
}
