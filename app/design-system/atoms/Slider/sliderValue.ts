/** The value under a point `x` along a slider `width` wide, in whole steps within [0, maximum]. */
export function sliderValueAt(x: number, width: number, maximum: number, step = 1): number {
  if (!(width > 0) || !(maximum > 0) || !Number.isFinite(x)) return 0;
  const raw = (Math.min(Math.max(x, 0), width) / width) * maximum;
  const stepped = step > 0 ? Math.round(raw / step) * step : raw;
  return Math.min(Math.max(stepped, 0), maximum);
}

/** How much of the track a value fills, from 0 to 1. */
export function sliderFraction(value: number, maximum: number): number {
  if (!(maximum > 0) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value / maximum, 0), 1);
}
