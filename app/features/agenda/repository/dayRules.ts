import { getFullDate } from '@/core/dates';

const datePart = (day: string) => day.split('T')[0] ?? '';

/**
 * The day selected after a load: the first on the device's calendar day, else the first still
 * ahead, else the first. Late in the evening west of UTC the UTC date is already tomorrow's, so
 * "today" is read in local time; none for an empty list.
 */
export function pickDay(days: readonly string[], now: Date = new Date()): string | undefined {
  const today = getFullDate(now);
  const same = days.find((day) => datePart(day) === today);
  if (same !== undefined) return same;
  const ahead = days.find((day) => new Date(day).getTime() > now.getTime());
  return ahead ?? days[0];
}

function utcDate(day: string): string {
  const time = new Date(day).getTime();
  return Number.isNaN(time) ? datePart(day) : new Date(time).toISOString().slice(0, 10);
}

/** The days with the UTC date of `date` added at its place, or the same list when it is listed. */
export function addDay(days: readonly string[], date: Date): readonly string[] {
  if (Number.isNaN(date.getTime())) return days;
  const text = date.toISOString();
  const day = text.slice(0, 10);
  if (days.some((listed) => datePart(listed) === day)) return days;
  return [...days, text].sort((a, b) => {
    const da = utcDate(a);
    const db = utcDate(b);
    return da === db ? 0 : da < db ? -1 : 1;
  });
}
