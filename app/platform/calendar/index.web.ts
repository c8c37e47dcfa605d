import { saveTextFile } from '@/platform/downloads';

import { buildIcsEvent, icsFileName } from './ics';
import type { DeviceCalendar } from './types';

export type { CalendarEvent, CalendarPermission, DeviceCalendar } from './types';

// A browser has no calendar to write to: the event goes out as an .ics file, which the person
// opens with the calendar of their choice. Saving a file asks for no permission.
export const deviceCalendar: DeviceCalendar = {
  requestPermission: async () => 'authorized',
  openAddEventDialog: async (event) => {
    const result = await saveTextFile({
      fileName: icsFileName(event.title),
      content: buildIcsEvent(event),
      mimeType: 'text/calendar',
    });
    if (result.status !== 'saved') throw new Error('The calendar file could not be saved');
  },
};

export const requestCalendarPermission = () => deviceCalendar.requestPermission();
