import { getFormattedDate, getFullHours } from '@/core/dates';

export type EventDateIntervalArgs = {
  language?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  withHour?: boolean;
};

/**
 * The dates of an event as one line: both days joined by " > " (with their hours when asked), or
 * the start day and hour when the event has no end. None without a readable start.
 */
export function getEventDateInterval({
  language,
  startDate,
  endDate,
  withHour = false,
}: EventDateIntervalArgs): string | undefined {
  const day = (date: string) => getFormattedDate({ date, locale: language });
  const hour = (date: string) => getFullHours(date, language);
  if (!startDate || !day(startDate)) return undefined;
  if (!endDate || !day(endDate)) return `${day(startDate)} - ${hour(startDate)}`;
  if (!withHour) return `${day(startDate)} > ${day(endDate)}`;
  return `${day(startDate)} - ${hour(startDate)} > ${day(endDate)} - ${hour(endDate)}`;
}
