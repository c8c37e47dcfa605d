/*
 * Supplies the list functions for recommended schedules and keeps the caller's list in step with
 * bookmark presses. A press looks up the record by id, hands it to the shared bookmark mutation
 * and flips the flag in the list shortly afterwards. The list itself belongs to the caller, and
 * this hook changes it only through `setRecommendations`.
 */
import { useCallback, useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import { useOnBookmark } from '@/core/query';
import { ScheduleCard, type Schedule, type ScheduleListItem } from '@/features/schedule';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';

import { cardSizes } from '../cardSizes';
import { SchedulesRecommendationsLoader } from '../RecommendationsLoaders';

/** The bookmark road reads the record's flag first; the held list flips this much later. */
export const SCHEDULE_FLIP_DELAY_MS = 10;

const styles = StyleSheet.create({
  overview: { width: cardSizes.schedule.width, height: cardSizes.schedule.height },
  overviewCard: { height: cardSizes.schedule.height },
  tab: { marginBottom: 8, marginHorizontal: 16 },
});

/**
 * Copies both the record and its `meta`, leaving the old objects untouched. A missing flag counts
 * as not bookmarked, so it flips to `true`.
 */
const flipped = (record: Schedule): Schedule => ({
  ...record,
  meta: { ...record.meta, is_bookmarked: record.meta?.is_bookmarked !== true },
});

export function useAllScheduleRecommendations({
  isScheduleTab,
  recommendations,
  setRecommendations,
}: {
  isScheduleTab: boolean;
  recommendations: readonly Schedule[];
  setRecommendations: Dispatch<SetStateAction<Schedule[]>>;
}) {
  const { navigateToKeywordsSchedule } = useKeywordsNavigations();
  const { bookmarkMutation } = useOnBookmark({ module: 'schedule' });
  // Holds the list of the latest render, so `handleBookmark` can read current records without
  // depending on the list and changing with it.
  const held = useRef(recommendations);
  held.current = recommendations;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but never replaced, so the one captured here still holds the
    // pending timers at unmount. Clearing them prevents a flip after the screen has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleBookmark = useCallback(
    (id: number) => {
      try {
        // An id no longer in the list ends the press here, with no request and no flip. An error
        // thrown while handing over the record is logged and skips the flip as well.
        const record = held.current.find((item) => item.id === id);
        if (!record) return;
        bookmarkMutation(record);
      } catch (error) {
        console.error(error);
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // The updater works on the list as it is when the timer fires. Two quick presses on one
        // card therefore flip it twice, and its flag ends where it began.
        setRecommendations((list) => list.map((item) => (item.id === id ? flipped(item) : item)));
      }, SCHEDULE_FLIP_DELAY_MS);
      timers.current.add(timer);
    },
    [bookmarkMutation, setRecommendations],
  );

  const renderScheduleItem = useCallback(
    ({ item }: { item: ScheduleListItem }) => (
      <ScheduleCard
        schedule={item}
        showDate
        onPress={() => navigateToKeywordsSchedule({ scheduleId: item.id })}
        onBookmark={() => handleBookmark(item.id)}
        style={isScheduleTab ? styles.tab : styles.overview}
        cardStyle={isScheduleTab ? undefined : styles.overviewCard}
        testID={`ScheduleRecommendation-${item.id}`}
      />
    ),
    [handleBookmark, isScheduleTab, navigateToKeywordsSchedule],
  );
  const keyScheduleExtractor = useCallback((item: { id: number | string }) => String(item.id), []);
  const renderScheduleItemLoader = useCallback(
    () => <SchedulesRecommendationsLoader isScheduleTab={isScheduleTab} />,
    [isScheduleTab],
  );

  return useMemo(
    () => ({ renderScheduleItem, keyScheduleExtractor, renderScheduleItemLoader }),
    [renderScheduleItem, keyScheduleExtractor, renderScheduleItemLoader],
  );
}
