/*
 * Asks for calendar access and opens the system's add-event dialog on phones. Android goes through
 * React Native's own permission request and other systems through expo-calendar, and both answers
 * are mapped to the same CalendarPermission values.
 */
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CalendarPermission, DeviceCalendar } from './types';

export type { CalendarEvent, CalendarPermission, DeviceCalendar } from './types';

async function requestAndroidPermission(): Promise<CalendarPermission> {
  // The system dialog writes the event itself; the app asks only to read.
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CALENDAR);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'authorized';
  // Android shows no further dialog after this answer, so it is kept apart from a plain refusal.
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'restricted';
  return 'denied';
}

async function requestIosPermission(): Promise<CalendarPermission> {
  const { status } = await requestCalendarPermissionsAsync();
  if (status === 'granted') return 'authorized';
  // Any status other than these two counts as denied.
  if (status === 'undetermined') return 'undetermined';
  return 'denied';
}

export const deviceCalendar: DeviceCalendar = {
  requestPermission: () =>
    Platform.OS === 'android' ? requestAndroidPermission() : requestIosPermission(),
  openAddEventDialog: async ({ title, startDate, endDate, notes }) => {
    // The dialog's result is dropped, so a caller cannot tell whether the person saved the event.
    await createEventInCalendarAsync({
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
      notes,
    });
  },
};

export const requestCalendarPermission = () => deviceCalendar.requestPermission();
