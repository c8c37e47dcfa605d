import { formatDayAndMonth, getFullHours, isSameDay, isToday } from '@/core/dates';

import type { ChatMessageRecord } from '../types';

/**
 * The displayed copy of the list, newest first: the oldest loaded message of each day carries
 * that day's marker, except on the oldest loaded day, which may continue on the next page.
 */
export function handleFormatChatMessages({
  chatMessages,
  language,
}: {
  chatMessages?: readonly ChatMessageRecord[] | null;
  language?: string | null;
}): ChatMessageRecord[] {
  if (!Array.isArray(chatMessages)) return [];
  return chatMessages.map((message, index) => {
    const older = chatMessages[index + 1];
    if (!older) return message;
    const sameDay = isSameDay({
      startDate: message.created_at,
      endDate: older.created_at,
      locale: language,
    });
    return sameDay
      ? message
      : { ...message, marker: { id: message.id, content: message.created_at } };
  });
}

/** The day label of a marker: "Today", else the day and month in the person's language. */
export function dayLabel(date: string, language: string, today: string): string {
  return isToday({ date }) ? today : formatDayAndMonth(date, { language });
}

/** The time of a row: 0 to 23 hours, or the 12-hour clock in English. */
export function messageTime(date: string, language: string): string {
  return getFullHours(date, language);
}
