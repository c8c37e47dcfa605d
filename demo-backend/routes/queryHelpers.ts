/** A request's query values as they arrive. */
export type Query = Record<string, string | undefined>;

/** A whole number above zero, from a query or path text or a body number; else null. */
export const positiveInteger = (value: unknown) => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[1-9][0-9]{0,8}$/.test(text) ? Number(text) : null;
};

/** Lower case without accents, so "cafe" finds "Café". */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A query flag: the words "true" or "1". */
export const flag = (text: string | undefined) => text === 'true' || text === '1';
