import { pathSegment } from '@/core/http';
import { readInteger } from '@/shared/guards';

/**
 * An agenda entry id from a list, a route or a push as a number; anything but a positive whole
 * number (such as "../x" or "1?a=b") gives nothing.
 */
export function toEntryId(value: unknown): number | undefined {
  return readInteger(typeof value === 'string' ? value.trim() : value, 1) ?? undefined;
}

/** The id as one path segment; a value that is no entry id stops the request before it leaves. */
export function entryIdSegment(value: unknown): string {
  const id = toEntryId(value);
  if (id === undefined) throw new Error(`Not an agenda entry id: ${JSON.stringify(value)}`);
  return pathSegment(id);
}
