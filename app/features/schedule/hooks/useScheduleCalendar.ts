import { useCallback } from 'react';

import { deviceCalendar } from '@/platform/calendar';

/** A date-time as UTC ISO text with milliseconds, as in 2024-05-10T13:00:00.000Z. */
export function toUtcIsoText(value: string | number | Date): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date-time: ${String(value)}`);
  return date.toISOString();
}

export type CalendarEntry = {
  title: string;
  startTime: string;
  endTime: string;
  description?: string | null;
};

export function useScheduleCalendar() {
  /** Opens the device's add-event dialog; a failure is only logged. */
  const addEventToCalendar = useCallback(
    async ({ title, startTime, endTime, description }: CalendarEntry) => {
      try {
        await deviceCalendar.openAddEventDialog({
          title,
          startDate: toUtcIsoText(startTime),
          endDate: toUtcIsoText(endTime),
          notes: description ?? '',
        });
      } catch (error) {
        console.warn('The event could not be added to the calendar', error);
      }
    },
    [],
  );
  return { addEventToCalendar };
}
