import { pathSegment } from '@/core/http';
import { readInteger } from '@/shared/guards';

/**
 * A session id from a route, a push or a link as a number; anything but a positive whole number
 * (such as "../x" or "1?a=b") gives nothing.
 */
export function toScheduleId(value: unknown): number | undefined {
  return readInteger(value, 1) ?? undefined;
}

/** The id as one path segment; a value that is no session id stops the request before it leaves. */
export function scheduleIdSegment(value: unknown): string {
  const id = toScheduleId(value);
  if (id === undefined) throw new Error(`Not a session id: ${JSON.stringify(value)}`);
  return pathSegment(id);
}
