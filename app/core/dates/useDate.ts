import { getFullDate } from './dates';

/** Accepts an update from the current selection, as a React state setter does. */
export type SetSelectedDate = (update: (current: string | undefined) => string | undefined) => void;

/**
 * The day a day picker opens on: the entry on the selected day (today when none is selected),
 * else the first one still ahead, else the first of the list. Today is the device's calendar day:
 * late in the evening west of Greenwich the UTC date is already tomorrow's.
 */
function pickNearDate(
  dates: readonly string[],
  current: string | undefined,
  now: Date,
): string | undefined {
  const referenceDay = current ? current.split('T')[0] : getFullDate(now);
  const sameDay = dates.find((date) => date.split('T')[0] === referenceDay);
  if (sameDay !== undefined) return sameDay;
  const ahead = dates.find((date) => new Date(date).getTime() > now.getTime());
  if (ahead !== undefined) return ahead;
  return dates[0];
}

function selectNearDate(dates: readonly string[] | null | undefined, setSelected: SetSelectedDate) {
  if (!Array.isArray(dates)) return;
  setSelected((current) => pickNearDate(dates, current, new Date()));
}

const dateHelpers = { selectNearDate };

export function useDate() {
  return dateHelpers;
}
