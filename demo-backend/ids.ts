/** The id after the largest one held; a loop, since spreading a long list into Math.max throws. */
export function nextId<T>(items: Iterable<T>, idOf: (item: T) => number): number {
  let largest = 0;
  for (const item of items) {
    const id = idOf(item);
    if (id > largest) largest = id;
  }
  return largest + 1;
}
