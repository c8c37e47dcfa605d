/*
 * Shows the entries of one selected day, with search, paging and a sheet that starts a new
 * meeting. The days load first; once one is selected, an effect asks for that day's first page,
 * and asks again when the search, the day or the focus changes. Selecting a day is therefore
 * enough to load its entries, and no handler has to do both. Entries and days come from the shared
 * context, whose actions are called optionally because they are absent outside a provider.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDate } from '@/core/dates';
import { shouldPaginate, useIsMounted, useReloadOnReconnect, useSearch } from '@/core/hooks';
import { useOnBookmark } from '@/core/query/bookmark/useOnBookmark';
import { Button } from '@/design-system/atoms/Button';
import { Modal } from '@/design-system/molecules/Modal';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { DatePicker, useSchedulesHelpers } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import { MyScheduleList } from '../components/MyScheduleList/MyScheduleList';
import { useMyScheduleDaysHandlers } from '../hooks/useMyScheduleDaysHandlers';
import { useMyScheduleHandler } from '../hooks/useMyScheduleHandler';
import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import type { MyScheduleListItem } from '../types';

/** The person's agenda, one day at a time, with the start of a new meeting in its header. */
export function MySchedule() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isMounted } = useIsMounted();
  const { translate } = useTranslation();
  const { selectNearDate } = useDate();
  const {
    schedules,
    page,
    lastPage,
    status,
    listMySchedule,
    handleBookmarkEffect,
    days,
    selectedDay,
    setSelectedDay,
    daysStatus,
    listMyScheduleDays,
  } = useMyScheduleContext();
  const { handle } = useMyScheduleHandler();
  const { handleDays } = useMyScheduleDaysHandlers();
  const { handleOnSchedulePress } = useSchedulesHelpers();
  const { navigateToMyScheduleDetails, navigateToMyScheduleForm, navigateToSponsorGuests } =
    useMyScheduleNavigations();
  const { bookmarkMutation } = useOnBookmark({ module: 'schedule' });
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The days first; their reply also settles the selection.
  useEffect(() => {
    void listMyScheduleDays?.().then((reply) => {
      // The reply can arrive after the screen has gone, and then nothing should be selected.
      if (isMounted()) selectNearDate(reply?.data, setSelectedDay);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first drawn
  }, []);

  // Covers days that are present while none is selected, for example one added by createDay, which
  // does not select it.
  useEffect(() => {
    if (selectedDay === undefined && Array.isArray(days) && days.length > 0) {
      selectNearDate(days, setSelectedDay);
    }
  }, [selectedDay, days, selectNearDate, setSelectedDay]);

  useEffect(() => {
    // Nothing is requested until a day is known. Gaining focus runs this again, so returning from
    // the details or the form brings a fresh first page.
    if (!isFocused || !selectedDay) return;
    void listMySchedule?.({ page: 1, search, date: selectedDay });
  }, [isFocused, selectedDay, search, listMySchedule]);

  const onEndReached = useCallback(() => {
    // The guard takes the status too, as the end of the list can be reached again while a page is
    // on its way. From page 1 of 3 the next request is page 2, with the same search and day.
    if (!selectedDay || !shouldPaginate({ page, lastPage, status })) return;
    void listMySchedule?.({ page: page + 1, search, date: selectedDay });
  }, [selectedDay, page, lastPage, status, search, listMySchedule]);

  const onRefresh = useCallback(() => {
    clearSearch();
    void listMyScheduleDays?.();
    if (selectedDay) {
      void listMySchedule?.({ page: 1, search, date: selectedDay });
    }
  }, [clearSearch, listMyScheduleDays, listMySchedule, selectedDay, search]);

  // After a failed load: the days again (choosing one if none is), then the chosen day's entries.
  const reload = useCallback(() => {
    void listMyScheduleDays?.().then((reply) => {
      // A day that is already selected is kept. When none is, selecting one triggers the effect
      // that loads its entries, which is why the request below is made only for an existing
      // selection.
      if (isMounted() && selectedDay === undefined) selectNearDate(reply?.data, setSelectedDay);
    });
    if (selectedDay) {
      void listMySchedule?.({ page: 1, search, date: selectedDay });
    }
  }, [
    listMyScheduleDays,
    listMySchedule,
    selectedDay,
    search,
    isMounted,
    selectNearDate,
    setSelectedDay,
  ]);
  // A shown list also takes in what came while the link was down; its failure view retries
  // with this same reload, which then runs once.
  useReloadOnReconnect(reload);

  const onPress = useCallback(
    (item: MyScheduleListItem) => {
      // Null, undefined and empty text mean the item has no session; an id of 0 still counts as
      // one, which a plain truth test would miss.
      const hasSession =
        item.scheduleId !== undefined && item.scheduleId !== null && item.scheduleId !== '';
      // An item linked to a session opens the session, by its bare id when the session itself is
      // not at hand; anything else opens as a meeting.
      if (hasSession) handleOnSchedulePress(item.schedule ?? { id: Number(item.scheduleId) });
      else navigateToMyScheduleDetails(item.id);
    },
    [handleOnSchedulePress, navigateToMyScheduleDetails],
  );

  const onBookmark = useCallback(
    (item: MyScheduleListItem) => {
      const sessionId = item.schedule?.id;
      if (sessionId === undefined) return;
      // The pressed item is the list's own shape, while the mutation and the agenda effect need
      // the stored entry, so it is looked up by session id.
      const entry = schedules?.find((listed) => listed.schedule?.id === sessionId);
      if (!entry?.schedule) return;
      // The mutation gets the session as it stands before the flip; the agenda's copy changes only
      // after BOOKMARK_EFFECT_DELAY.
      bookmarkMutation(entry.schedule);
      handleBookmarkEffect?.(entry);
    },
    [schedules, bookmarkMutation, handleBookmarkEffect],
  );

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          testID="MySchedule.new"
          variant="transparent"
          content={translate('custom:newF', {
            field: translate('static:schedule').toLowerCase(),
          })}
          rightIconName="add"
          onPress={() => setIsSheetOpen(true)}
        />
      ),
    });
  }, [navigation, translate]);

  const closeSheet = useCallback(() => setIsSheetOpen(false), []);
  // The sheet is closed before leaving, since its open state belongs to this screen and would
  // still be set on return.
  const meetSponsor = useCallback(() => {
    setIsSheetOpen(false);
    navigateToSponsorGuests();
  }, [navigateToSponsorGuests]);
  const meetUsers = useCallback(() => {
    setIsSheetOpen(false);
    // The form is opened with no profile chosen beforehand.
    navigateToMyScheduleForm({ profile: undefined });
  }, [navigateToMyScheduleForm]);

  const dayList = handleDays(days);
  // The position is looked up in the handled list, the one the picker draws. If the selected day
  // is second, the index is 1 and the picker scrolls there; for the first day, or one not found
  // (-1), no scroll is asked for.
  const dayIndex = selectedDay ? dayList.indexOf(selectedDay) : -1;
  const isDaysLoading = daysStatus === 'pending';

  const header = (
    <View style={styles.header}>
      <View style={styles.inset}>
        <SearchBar
          placeholder={translate('static:search')}
          search={displayText}
          onChangeSearch={setDisplayText}
          onClear={clearSearch}
          isSearching={isSearching}
        />
      </View>
      <DatePicker
        dates={dayList}
        selectedDates={selectedDay ? [selectedDay] : []}
        onPressDate={setSelectedDay}
        isLoading={isDaysLoading}
        scrollToIndex={dayIndex > 0 ? dayIndex : undefined}
      />
    </View>
  );

  // The list shows loading or failure when either the days or the entries are in that state,
  // because entries cannot be requested without a day. Paging is passed apart, so loading a
  // further page does not count as a first load.
  return (
    <View style={styles.screen} testID="MySchedule">
      <MyScheduleList
        schedules={handle(schedules)}
        isLoading={status === 'pending' || isDaysLoading}
        isError={status === 'error' || daysStatus === 'error'}
        onRetry={reload}
        isPaging={status === 'paging'}
        onPress={onPress}
        onBookmark={onBookmark}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ListHeaderComponent={header}
      />
      <Modal
        isVisible={isSheetOpen}
        onClose={closeSheet}
        alignment="bottom"
        animationIn="slideInUp"
        animationOut="slideOutDown"
        testID="MySchedule.newSheet"
      >
        <Button
          testID="MySchedule.meetWithSponsor"
          variant="transparent"
          size="big"
          iconName="gentleman"
          content={translate('mySchedule:meetWithSponsor')}
          onPress={meetSponsor}
        />
        <Button
          testID="MySchedule.meetWithUsers"
          variant="transparent"
          size="big"
          iconName="user"
          content={translate('mySchedule:meetWithUsers')}
          onPress={meetUsers}
        />
      </Modal>
    </View>
  );
}

/**
 * Only the search bar sits inside the inset; the date picker keeps the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: 8, paddingBottom: 8, gap: 8 },
  inset: { paddingHorizontal: 16 },
});
