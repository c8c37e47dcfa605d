/**
 * The checks a value from outside (a reply, a route, a push, a stored blob) passes before it is
 * read. Plain functions without imports, so every layer can take them.
 */

/** A plain object: not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A whole number of at least `min`, given as a number or as plain decimal digits; anything else
 * (spaces, a sign, leading zeros, a fraction, a number too large to hold exactly) is null.
 */
export function readInteger(value: unknown, min = 0): number | null {
  const number =
    typeof value === 'string' && /^(0|[1-9]\d{0,15})$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= min
    ? number
    : null;
}
