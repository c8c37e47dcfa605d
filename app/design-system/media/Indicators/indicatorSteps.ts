/** The width one dot takes in the strip: a 6-point dot and 2 points of margin on each side. */
export const indicatorSize = 10;

export type IndicatorWindow = { maxRange: number; scrollPosition: number };

export type IndicatorStep = IndicatorWindow & {
  /** Where to scroll the strip, or null when it stays. */
  scrollTo: number | null;
};

/** Moves the window of dots for a newly highlighted dot. */
export function stepIndicators(current: IndicatorWindow, index: number): IndicatorStep {
  let { maxRange, scrollPosition } = current;
  let scrollTo: number | null = null;
  if (index > maxRange) {
    maxRange += 1;
    scrollPosition += indicatorSize;
    scrollTo = scrollPosition;
  }
  if (index > 0 && index < maxRange - 2) {
    maxRange -= 1;
    if (scrollPosition > 0) scrollPosition -= indicatorSize;
    scrollTo = scrollPosition;
  }
  return { maxRange, scrollPosition, scrollTo };
}
