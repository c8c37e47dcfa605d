/** The list with the record taken out when its id is there, else with it appended. */
export function toggleRecord<T extends { id: unknown }>(list: readonly T[], record: T): T[] {
  return list.some(({ id }) => id === record.id)
    ? list.filter(({ id }) => id !== record.id)
    : [...list, record];
}
