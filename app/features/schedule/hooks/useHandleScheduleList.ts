/*
 * Turns session records into the items a schedule list draws. The hook supplies the tag conversion
 * and one clock reading, and the plain functions do the rest, so they can be used without React.
 */
import { useCallback } from 'react';

import { getFullDate, isTimeBetween } from '@/core/dates';
import { getValidString } from '@/core/hooks';
import type { TagGroupItem } from '@/design-system/molecules/TagGroup';

import { useTagsHandlers } from '../providers/useTagsHandlers';
import type { Schedule, ScheduleListItem, TagRecord } from '../types';

/** Starts on today's local date and the local hour and minute lie within start and end. */
export function isHappeningNow(
  schedule: Pick<Schedule, 'start_time' | 'end_time'>,
  now: Date = new Date(),
): boolean {
  // An empty day text means the start is no usable date, and the answer is then false. Only the
  // start's day is compared, so a session over midnight stops matching once the day changes.
  const startDay = getFullDate(schedule.start_time);
  return (
    startDay !== '' &&
    getFullDate(now) === startDay &&
    isTimeBetween(now, schedule.start_time, schedule.end_time)
  );
}

export function toScheduleListItem(
  schedule: Schedule,
  getTagGroup: (tags: TagRecord[] | null | undefined) => TagGroupItem[],
  now: Date = new Date(),
): ScheduleListItem {
  // Without a usable text the place key is left out altogether.
  const place = getValidString(schedule.place);
  return {
    id: schedule.id,
    title: schedule.title,
    startTime: schedule.start_time,
    endTime: schedule.end_time,
    speakers: Array.isArray(schedule.speakers) ? schedule.speakers : [],
    isHappeningNow: isHappeningNow(schedule, now),
    tags: getTagGroup(schedule.tags),
    isBookmarked: schedule.meta?.is_bookmarked === true,
    ...(place ? { place } : {}),
  };
}

export function useHandleScheduleList() {
  const { getTagGroup } = useTagsHandlers();
  const handle = useCallback(
    (schedules: Schedule[] | null | undefined): ScheduleListItem[] | undefined => {
      if (!Array.isArray(schedules)) return undefined;
      // Read once for the whole list, so two items cannot be judged by different minutes.
      const now = new Date();
      return schedules.map((schedule) => toScheduleListItem(schedule, getTagGroup, now));
    },
    [getTagGroup],
  );
  return { handle };
}
