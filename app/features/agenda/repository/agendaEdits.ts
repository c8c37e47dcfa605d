import type { MyScheduleEntry, MyScheduleGuest } from '../types';

const startOf = (entry: MyScheduleEntry) => new Date(entry.start_time).getTime();

/** Appended, then a stable sort by start: it follows the entries that start at the same time. */
export function insertOrdered(list: readonly MyScheduleEntry[], entry: MyScheduleEntry) {
  // An unreadable start sorts last instead of scrambling the order of the others.
  const key = (item: MyScheduleEntry) => {
    const time = startOf(item);
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return [...list, entry].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}

const sameUser = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && Number(a) === Number(b);

/** The answer of one guest put into its listed entry; a new list even when nothing matched. */
export function replaceGuest(
  list: readonly MyScheduleEntry[],
  entryId: number,
  guest: MyScheduleGuest,
): MyScheduleEntry[] {
  return list.map((entry) => {
    if (entry.id !== entryId) return entry;
    const guests = Array.isArray(entry.my_schedule_users) ? entry.my_schedule_users : [];
    return {
      ...entry,
      my_schedule_users: guests.map((current) =>
        sameUser(current.user_id, guest.user_id) ? guest : current,
      ),
    };
  });
}

const linkedId = (entry: MyScheduleEntry | undefined) => entry?.schedule?.id;

/**
 * What a bookmark toggle does to the agenda: a "bookmark" entry leaves, a booked or queued
 * session keeps its entry with the heart flipped. Nothing changes when no entry has that session.
 */
export function applyBookmark(
  list: readonly MyScheduleEntry[],
  entry: MyScheduleEntry,
): readonly MyScheduleEntry[] {
  const sessionId = linkedId(entry);
  if (sessionId === undefined || sessionId === null) return list;
  const found = list.find((item) => linkedId(item) === sessionId);
  if (!found) return list;
  if (found.type === 'bookmark') return list.filter((item) => item.id !== entry.id);
  return list.map((item) => {
    if (item !== found || !item.schedule) return item;
    const meta = item.schedule.meta ?? {};
    return {
      ...item,
      schedule: { ...item.schedule, meta: { ...meta, is_bookmarked: !meta.is_bookmarked } },
    };
  });
}
