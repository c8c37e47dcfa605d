/** Card heights of the second, first and third places, as they stand left to right. */
export const PODIUM_HEIGHTS = { first: 110, second: 90, third: 67 } as const;

export type PodiumPlace<Entry> = Entry & { height: number; hasIcon: boolean };

/**
 * Puts the top three of a ranking (best first) on the podium: second, first, third, the winner
 * in the middle, highest and crowned. Shorter rankings keep the same places.
 */
export function arrangePodium<Entry>(ranked: readonly Entry[]): PodiumPlace<Entry>[] {
  const [first, second, third] = ranked;
  const places: PodiumPlace<Entry>[] = [];
  if (second !== undefined)
    places.push({ ...second, height: PODIUM_HEIGHTS.second, hasIcon: false });
  if (first !== undefined) places.push({ ...first, height: PODIUM_HEIGHTS.first, hasIcon: true });
  if (third !== undefined) places.push({ ...third, height: PODIUM_HEIGHTS.third, hasIcon: false });
  return places;
}
