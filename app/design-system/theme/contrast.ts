import { getLuminance, isColorDark, lightenColor, shadeColor } from './colors';

// Kept out of the theme's index: only screens after sign-in choose colours by contrast, and the
// index is read at start.

const channels = (color: string) => {
  const hex = color.trim().slice(1);
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4, 6].map((at) => parseInt(full.slice(at, at + 2) || 'ff', 16));
};

/** `color` (alpha included) laid over the opaque `background`, as an opaque colour. */
export function layOver(color: string, background: string): string {
  if (getLuminance(color) === undefined || getLuminance(background) === undefined) return color;
  const [r, g, b, a = 255] = channels(color);
  const under = channels(background);
  const share = a / 255;
  const mixed = [r!, g!, b!].map((channel, index) =>
    Math.round(channel * share + under[index]! * (1 - share)),
  );
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The WCAG contrast ratio of two colours (1 to 21); 1 when either is no colour. */
export function contrastRatio(first: string, second: string): number {
  const a = getLuminance(first);
  const b = getLuminance(second);
  if (a === undefined || b === undefined) return 1;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const STEP = 0.05;
const MAX_STEPS = 20;

/**
 * `color` as it is when it reads at `minimum` (4.5:1 for text) on every one of `backgrounds`,
 * else darkened (on light backgrounds) or lightened (on dark ones) step by step until it does:
 * an organiser's tag or category colour keeps its hue and stays legible.
 */
export function readableOn(color: string, backgrounds: string[], minimum = 4.5): string {
  if (getLuminance(color) === undefined) return color;
  const solid = backgrounds.filter((background) => getLuminance(background) !== undefined);
  if (solid.length === 0) return color;
  const reads = (candidate: string) =>
    solid.every((background) => contrastRatio(candidate, background) >= minimum);
  const darken = !isColorDark(solid[0]!);
  let candidate = color;
  for (let step = 1; step <= MAX_STEPS && !reads(candidate); step += 1) {
    candidate = darken ? shadeColor(color, step * STEP) : lightenColor(color, step * STEP);
  }
  return candidate;
}
