import { getFormattedDate, getFullDate, getFullHours, isTimeAfter } from '@/core/dates';

import type { ScheduleListItem } from '../../types';

type Timed = Pick<ScheduleListItem, 'startTime' | 'isHappeningNow'>;

const localHour = (time: string) => getFormattedDate({ date: time, formatString: 'HH' });

/** Whether an hour divider stands before the item at `index`. */
export function needsDivider(items: readonly Timed[], index: number): boolean {
  const item = items[index];
  if (!item) return false;
  const previous = items[index - 1];
  if (!previous) return true;
  if (localHour(item.startTime) !== localHour(previous.startTime)) return true;
  return !previous.isHappeningNow && item.isHappeningNow;
}

/** The divider's text: the start with its minutes set to zero, in the person's hour format. */
export function dividerHour(startTime: string, language?: string | null): string {
  return getFullHours(startTime, language).replace(/:\d{2}/, ':00');
}

/**
 * The position the list scrolls to: today's first session happening now, else today's first one
 * still ahead, else the first one on a later day; null when there is none.
 */
export function autoScrollTarget(items: readonly Timed[], now: Date = new Date()): number | null {
  const today = getFullDate(now);
  const dayOf = (item: Timed) => getFullDate(item.startTime);
  const isToday = (item: Timed) => dayOf(item) === today;

  const happening = items.findIndex((item) => isToday(item) && item.isHappeningNow);
  if (happening >= 0) return happening;
  const ahead = items.findIndex((item) => isToday(item) && isTimeAfter(item.startTime, now));
  if (ahead >= 0) return ahead;
  const later = items.findIndex((item) => dayOf(item) !== '' && dayOf(item) > today);
  return later >= 0 ? later : null;
}
