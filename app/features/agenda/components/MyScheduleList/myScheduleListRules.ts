import { getFormattedDate, getFullDate } from '@/core/dates';

import type { MyScheduleListItem } from '../../types';

type Timed = Pick<MyScheduleListItem, 'startTime' | 'isHappeningNow'>;

const localHour = (time: string | Date) => getFormattedDate({ date: time, formatString: 'HH' });

/**
 * Whether an hour divider stands before the row at `index`: the first row, a new start hour, or
 * the first row after those happening now.
 */
export function needsAgendaDivider(items: readonly Timed[], index: number): boolean {
  const item = items[index];
  if (!item) return false;
  const previous = items[index - 1];
  if (!previous) return true;
  if (localHour(item.startTime) !== localHour(previous.startTime)) return true;
  return previous.isHappeningNow && !item.isHappeningNow;
}

/**
 * The row the agenda scrolls to: today's first row happening now, else today's first row from
 * the current hour on, else the first row of a later day; null when there is none.
 */
export function agendaScrollTarget(items: readonly Timed[], now: Date = new Date()): number | null {
  const today = getFullDate(now);
  const hour = localHour(now);
  const dayOf = (item: Timed) => getFullDate(item.startTime);
  const isToday = (item: Timed) => dayOf(item) === today;

  const happening = items.findIndex((item) => isToday(item) && item.isHappeningNow);
  if (happening >= 0) return happening;
  const ahead = items.findIndex((item) => isToday(item) && localHour(item.startTime) >= hour);
  if (ahead >= 0) return ahead;
  const later = items.findIndex((item) => dayOf(item) !== '' && dayOf(item) > today);
  return later >= 0 ? later : null;
}
