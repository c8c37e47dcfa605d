// Each table's ids come from a counter that only grows: an id once given is never given again,
// also after its record was deleted, so nothing of a deleted record passes to a newcomer.

/** What holds the counters: the state, whose reset starts them again from the seed. */
export type IdCounters = { readonly idCounters: Map<string, number> };

/** The largest id among the records; a loop, since spreading a long list into Math.max throws. */
export function largestId<T>(items: Iterable<T>, idOf: (item: T) => number): number {
  let largest = 0;
  for (const item of items) {
    const id = idOf(item);
    if (id > largest) largest = id;
  }
  return largest;
}

/** The table's next id: above every id it gave before and above `atLeast`. */
export function claimId(state: IdCounters, table: string, atLeast = 0): number {
  const id = Math.max(state.idCounters.get(table) ?? 0, atLeast) + 1;
  state.idCounters.set(table, id);
  return id;
}

/** The table's next id, above every id given before and every one the records hold. */
export function nextId<T>(
  state: IdCounters,
  table: string,
  items: Iterable<T>,
  idOf: (item: T) => number,
): number {
  return claimId(state, table, largestId(items, idOf));
}

const hasNumericId = (item: unknown): item is { id: number } =>
  typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'number';

/** Counters that start at the largest id of each list of records the data set holds. */
export function seededCounters(data: Record<string, unknown>): Map<string, number> {
  const counters = new Map<string, number>();
  for (const [table, value] of Object.entries(data)) {
    if (!Array.isArray(value)) continue;
    const records = value.filter(hasNumericId);
    if (records.length > 0)
      counters.set(
        table,
        largestId(records, ({ id }) => id),
      );
  }
  return counters;
}
