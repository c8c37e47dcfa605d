/** A plain object: not null and not a list (a JSON body or a member of one). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
