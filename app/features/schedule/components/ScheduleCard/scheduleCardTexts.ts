/*
 * Joins a session's start and end hours, and on request its day, into one line of text for the
 * given language.
 */
import { getFullHours } from '@/core/dates';

import { convertDatePickerItem } from '../DatePicker/convertDatePickerItem';

/** The card's clock line: "05 Mai | 14:00 - 15:00", the day part only with `showDate`. */
export function scheduleTimeText({
  startTime,
  endTime,
  showDate,
  language,
}: {
  startTime?: string | null;
  endTime?: string | null;
  showDate: boolean;
  language?: string | null;
}): string {
  if (!startTime) return '';
  let day = '';
  if (showDate) {
    // When the conversion yields nothing, the day part is left out and the hours still show.
    const [item] = convertDatePickerItem({ dates: [startTime], languageType: language }) ?? [];
    if (item) day = `${item.content} ${item.description} | `;
  }
  const end = endTime ? getFullHours(endTime, language) : '';
  return `${day}${getFullHours(startTime, language)} - ${end}`;
}
