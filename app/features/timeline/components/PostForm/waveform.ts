/** The bars when the recorder opens and after a delete. */
export const restingWave = (): number[] => Array.from({ length: 39 }, () => -30);

/** The last 40 bars, then the new level lifted by 30 (decibels, two decimals). */
export function nextWave(bars: readonly number[], metering: number): number[] {
  const level = Math.round((metering + 30) * 100) / 100;
  return [...bars.slice(-40), level];
}

export const WAVE_HEIGHT = 100;

/** Bar i sits at x = 6i, 3 wide, centred on the middle line with half-height max(value, 1). */
export function barRect(value: number, index: number) {
  const half = Math.max(value, 1);
  return {
    x: 6 * index,
    y: WAVE_HEIGHT / 2 - half,
    width: 3,
    height: 2 * half,
    radius: Math.min(2, half),
  };
}
