import { readInteger } from '@/shared/guards';
/** A route's event id as a number: digits only, anything else is 0 (no event). */
export function routeEventId(value: unknown): number {
  return readInteger(value, 1) ?? 0;
}
