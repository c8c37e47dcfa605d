import { pathSegment } from '@/core/http';

/**
 * A user or connection id as a path segment. Ids also arrive as text (a deep link's
 * "profile/:userId"), so only a positive whole number is let into an address. Callers are async, so
 * a bad id rejects like a failed request.
 */
export function idSegment(id: number | string): string {
  const text = typeof id === 'number' ? String(id) : id.trim();
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`Not a valid id: "${String(id)}"`);
  return pathSegment(Number(text));
}
