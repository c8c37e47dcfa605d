/** A number drawn uniformly from `min` (included) to `max` (excluded). */
export function getRandomNumber(min: number, max: number): number {
  return min + Math.random() * (max - min);
}
