import { pathSegment } from '@/core/http';

/**
 * An agenda entry id from a list, a route or a push as a number; anything but a positive whole
 * number (such as "../x" or "1?a=b") gives nothing.
 */
export function toEntryId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value.trim())) return undefined;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The id as one path segment; a value that is no entry id stops the request before it leaves. */
export function entryIdSegment(value: unknown): string {
  const id = toEntryId(value);
  if (id === undefined) throw new Error(`Not an agenda entry id: ${JSON.stringify(value)}`);
  return pathSegment(id);
}
