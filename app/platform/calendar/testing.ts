/*
 * Stands in for the device calendar in tests: it answers with a permission the test sets and
 * records events instead of opening a dialog.
 */
import type { CalendarEvent, CalendarPermission, DeviceCalendar } from './types';

export type { CalendarEvent, CalendarPermission, DeviceCalendar } from './types';

let permission: CalendarPermission = 'authorized';

/** The events the add-event dialog opened with during a test, in order. */
export const openedCalendarEvents: CalendarEvent[] = [];

export const deviceCalendar: DeviceCalendar = {
  requestPermission: async () => permission,
  openAddEventDialog: async (event) => {
    openedCalendarEvents.push(event);
  },
};

export const requestCalendarPermission = () => deviceCalendar.requestPermission();

export function setCalendarPermission(next: CalendarPermission) {
  permission = next;
}

export function resetCalendar() {
  permission = 'authorized';
  // Emptied in place, because tests hold a reference to this same array.
  openedCalendarEvents.length = 0;
}
