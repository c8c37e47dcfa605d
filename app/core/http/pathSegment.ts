/**
 * An id or key as one path segment: nothing in it can reach another path. An empty or dots-only
 * value would name another address (URL parsing reads "%2E%2E" as ".."), so it is refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (/^\.*$/.test(text)) throw new Error(`Not a valid path segment: "${text}"`);
  return encodeURIComponent(text);
}
