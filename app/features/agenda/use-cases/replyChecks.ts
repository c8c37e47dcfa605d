import { isRecord } from '@/shared/guards';

import type { MyScheduleEntry } from '../types';

// A created entry is checked only when it joins the list.
export function isEntry(value: unknown): value is MyScheduleEntry {
  return isRecord(value) && typeof value.id === 'number';
}

export function checkEntry(body: unknown): MyScheduleEntry {
  if (!isEntry(body)) throw new Error('The reply holds no agenda entry');
  return body;
}
