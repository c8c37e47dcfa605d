import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { formatDayFilter, useDate } from '@/core/dates';
import { useSearch } from '@/core/hooks/useSearch';
import { useTranslation } from '@/i18n';

import { convertDatePickerItem } from '../../components/DatePicker/convertDatePickerItem';
import { ScheduleList } from '../../components/ScheduleList/ScheduleList';
import {
  HEADER_HEIGHT_WITHOUT_CATEGORIES,
  ScheduleListHeader,
} from '../../components/ScheduleListHeader/ScheduleListHeader';
import { useHandleScheduleList } from '../../hooks/useHandleScheduleList';
import { useSchedulesHelpers } from '../../hooks/useSchedulesHelpers';
import {
  useQueryReceptionistScheduleDays,
  useQueryReceptionistSchedules,
} from '../../queries/receptionistQueries';
import { COLLAPSE_DURATION } from '../listScreenRules';

/** A whole day comes in one reply. */
export const RECEPTIONIST_DAY_SIZE = 1000;
const LIST_TOP = HEADER_HEIGHT_WITHOUT_CATEGORIES;
const noCategories: never[] = [];
const doNothing = () => undefined;

/** Where the header goes at the end of a drag: down hides it, up shows it. */
export const receptionistHeaderTarget = (startOffset: number, endOffset: number) =>
  endOffset >= startOffset ? -LIST_TOP : 0;

/** Every session of one day, for the receptionist at the doors. */
export function ReceptionistScheduleList() {
  const navigation = useNavigation();
  const { translate, language } = useTranslation();
  const { selectNearDate } = useDate();
  const { handle } = useHandleScheduleList();
  const { handleOnSchedulePress } = useSchedulesHelpers();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const [day, setDay] = useState<string | undefined>(undefined);
  const [hasFocusedOnce, setHasFocusedOnce] = useState(false);

  const days = useQueryReceptionistScheduleDays();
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

  const dayFilter = formatDayFilter(day) ?? null;
  const sessions = useQueryReceptionistSchedules({
    params: { search, day: dayFilter, per_page: RECEPTIONIST_DAY_SIZE },
    queryKeyParams: { day: dayFilter },
    enabled: day !== undefined,
  });
  const items = useMemo(() => handle(sessions.state) ?? [], [handle, sessions.state]);

  useLayoutEffect(() => {
    if (!day) return;
    const [box] = convertDatePickerItem({ dates: [day], languageType: language }) ?? [];
    navigation.setOptions({
      title: translate('schedule:headerTitle', {
        date: box ? `${box.content} ${box.description}` : '',
      }),
    });
  }, [navigation, day, language, translate]);

  const headerOffset = useSharedValue(0);
  const [dragStart, setDragStart] = useState(0);
  const onScrollBeginDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setDragStart(nativeEvent.contentOffset.y),
    [],
  );
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = receptionistHeaderTarget(dragStart, nativeEvent.contentOffset.y);
      headerOffset.value = withTiming(target, { duration: COLLAPSE_DURATION });
    },
    [dragStart, headerOffset],
  );
  const listStyle = useAnimatedStyle(() => ({
    marginTop: Math.max(LIST_TOP + headerOffset.value, 0),
  }));

  const { refetchQuery: refetchSessions } = sessions;
  const onRefresh = useCallback(() => {
    headerOffset.value = 0;
    void refetchSessions();
  }, [headerOffset, refetchSessions]);

  return (
    <View style={styles.screen} testID="ReceptionistScheduleList">
      <ScheduleListHeader
        date={day}
        dates={dayList}
        categories={noCategories}
        isDatesLoading={days.isLoading}
        displaySearch={displayText}
        isSearching={isSearching}
        translateY={headerOffset}
        onPressDate={setDay}
        onSearchClear={clearSearch}
        onChangeSearch={setDisplayText}
      />
      <Animated.View style={[styles.screen, listStyle]}>
        <ScheduleList
          schedules={items}
          isLoading={sessions.isLoading}
          hasFocusedOnce={hasFocusedOnce}
          setHasFocusedOnce={setHasFocusedOnce}
          onPress={handleOnSchedulePress}
          onBookmark={doNothing}
          maxToRenderPerBatch={100}
          scrollEventThrottle={16}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          disableRefresh={day === undefined}
          onRefresh={onRefresh}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
