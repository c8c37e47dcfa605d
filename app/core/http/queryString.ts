// The backend reads the query as the clients have always written it: a list as "name[]" once per
// entry, a record's entries as "name[key]", ":", "$" and "," left as they are and a space as "+".
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isNested = (value: unknown) => isPlainRecord(value) || Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;

const textOf = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

const withoutBrackets = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

/** "a", "b", "c" as "a[b][c]". */
const nestedKey = (path: string[]) =>
  path
    .map((token, index) => (index ? `[${withoutBrackets(token)}]` : withoutBrackets(token)))
    .join('');

/**
 * The query text of `params` without the leading "?": absent values (undefined, null) are left
 * out, a date is written as its ISO text and every other value as text.
 */
export function queryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) =>
    pairs.push(`${encode(key)}=${encode(textOf(value))}`);
  const visit = (value: unknown, path: string[]) => {
    if (!isNested(value)) {
      add(nestedKey(path), value);
      return;
    }
    for (const [key, entry] of Object.entries(value as object)) {
      if (!absent(entry)) visit(entry, [...path, key.trim()]);
    }
  };
  for (const [rawKey, value] of Object.entries(params)) {
    const key = rawKey.trim();
    if (absent(value)) continue;
    if (!isNested(value)) add(key, value);
    else if (Array.isArray(value) && !value.some(isNested)) {
      for (const entry of value) if (!absent(entry)) add(`${withoutBrackets(key)}[]`, entry);
    } else visit(value, [key]);
  }
  return pairs.join('&');
}

/** `url` with the query of `params` added ("?" or "&"); a "#" part is dropped, as it never travels. */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const query = params ? queryString(params) : '';
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}
