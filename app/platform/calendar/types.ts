/** The answer to the calendar permission request; only "authorized" lets an event be added. */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** An event for the add-event dialog; both times are UTC ISO texts such as 2024-05-10T13:00:00.000Z. */
export type CalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
};

export type DeviceCalendar = {
  requestPermission(): Promise<CalendarPermission>;
  /** Opens the system's own add-event dialog, pre-filled; reads nothing back. */
  openAddEventDialog(event: CalendarEvent): Promise<void>;
};
