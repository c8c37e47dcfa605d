import { isRecord } from '@/core/guards';

import type { MyScheduleEntry, MyScheduleGuest, MyScheduleListReply } from '../types';

// Replies are checked before they reach the list: a malformed one fails like a refused request.
export function checkListReply(body: unknown): MyScheduleListReply {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The agenda reply lacks its data or meta');
  }
  return { data: body.data.filter(isEntry), meta: body.meta as MyScheduleListReply['meta'] };
}

export function isEntry(value: unknown): value is MyScheduleEntry {
  return isRecord(value) && typeof value.id === 'number';
}

export function checkEntry(body: unknown): MyScheduleEntry {
  if (!isEntry(body)) throw new Error('The reply holds no agenda entry');
  return body;
}

export function checkGuest(body: unknown): MyScheduleGuest {
  if (!isRecord(body) || body.user_id === undefined || body.user_id === null) {
    throw new Error('The reply holds no guest');
  }
  return body as MyScheduleGuest;
}

export function checkDays(body: unknown): string[] {
  if (!Array.isArray(body)) throw new Error('The days reply is not a list');
  return body.filter((day): day is string => typeof day === 'string');
}
