/** Pressing a chosen item releases every record of its id; any other is appended at the end. */
export function toggleSelection<Item extends { id: unknown }>(
  selection: readonly Item[],
  pressed: Item,
): Item[] {
  const chosen = selection.some((item) => item.id === pressed.id);
  return chosen ? selection.filter((item) => item.id !== pressed.id) : [...selection, pressed];
}
