import { z } from 'zod';

import { listOf, pageOf, record } from '@/core/replies';

import type { MyScheduleEntry, MyScheduleGuest } from '../types';

// The fields the agenda relies on are checked; the others pass as the backend sent them, typed
// as the agenda's types declare.

export const myScheduleEntryReply = record({ id: z.number() }).transform(
  (entry) => entry as MyScheduleEntry,
);

/** A page of entries; an entry that cannot be read is left out. */
export const myScheduleListReply = pageOf(myScheduleEntryReply);

export const myScheduleGuestReply = record({
  user_id: z.union([z.number(), z.string()]),
}).transform((guest) => guest as MyScheduleGuest);

/** The days that hold entries; anything but text is left out. */
export const myScheduleDaysReply = listOf(z.string());
