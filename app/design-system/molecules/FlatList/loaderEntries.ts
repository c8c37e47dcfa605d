/** A stand-in record: while a list loads, one placeholder row is drawn per entry. */
export type LoaderEntry = { id: number };

/** Entries with the ids 0 … size − 1, in order; a size that is not a whole number above 0 gives none. */
export function buildLoaderEntries(size: number): LoaderEntry[] {
  const count = Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
  return Array.from({ length: count }, (_, id) => ({ id }));
}
