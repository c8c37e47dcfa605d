import { colord, extend, type RgbaColor } from 'colord';
import mixPlugin from 'colord/plugins/mix';

extend([mixPlugin]);

// Colour texts are "#RGB", "#RRGGBB" or "#RRGGBBAA" (alpha last). Anything else is not a colour
// to these helpers, which then hand the text back unchanged rather than inventing black.
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function parse(color: string | null | undefined) {
  if (typeof color !== 'string' || !HEX_COLOR.test(color.trim())) return undefined;
  return colord(color.trim());
}

const toHex = (channel: number) => channel.toString(16).padStart(2, '0');

function formatRgba({ r, g, b, a }: RgbaColor): string {
  const rgb = `#${toHex(r)}${toHex(g)}${toHex(b)}`;
  return a >= 1 ? rgb : `${rgb}${toHex(Math.round(a * 255))}`;
}

/**
 * Darkens a colour by mixing in black, `fraction` being black's share (0.1 mixes in 10 % black).
 * Each channel is rounded down and the alpha is kept: "#f5f5f5" shaded by 0.1 is "#dcdcdc".
 */
export function shadeColor(color: string, fraction: number): string {
  const parsed = parse(color);
  if (!parsed) return color;
  const share = Math.min(Math.max(fraction, 0), 1);
  const alpha = parsed.rgba.a;
  // Mixing with a black of the same alpha, in RGB, leaves the alpha where it was.
  const { r, g, b } = parsed.mix(colord({ r: 0, g: 0, b: 0, a: alpha }), share, 'rgb').rgba;
  return formatRgba({ r: Math.floor(r), g: Math.floor(g), b: Math.floor(b), a: alpha });
}

/** Raises a colour's lightness (in HSL) by `amount`, 0.15 turning 30 % into 45 %; alpha kept. */
export function lightenColor(color: string, amount: number): string {
  const parsed = parse(color);
  if (!parsed) return color;
  return formatRgba(parsed.lighten(amount).toRgb());
}

/** Takes `amount` off a colour's opacity, never going below fully transparent. */
export function lowerOpacity(color: string, amount: number): string {
  const parsed = parse(color);
  if (!parsed) return color;
  const { r, g, b, a } = parsed.rgba;
  // Rounded first, so that float noise (1 - 0.9 = 0.0999…) does not cost a step of alpha.
  const lowered = Math.round((a - amount) * 1e6) / 1e6;
  return formatRgba({ r, g, b, a: Math.min(1, Math.max(0, lowered)) });
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * Relative luminance as WCAG defines it, 0 for black and 1 for white, alpha ignored; undefined
 * for a text that is not a colour. Unrounded, so that #bbbbbb (0.497) and #bcbcbc (0.503) fall
 * on either side of 0.5.
 */
export function getLuminance(color: string): number | undefined {
  const parsed = parse(color);
  if (!parsed) return undefined;
  const { r, g, b } = parsed.rgba;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** A colour is dark when its relative luminance is below 0.5; a text that is not a colour is not dark. */
export function isColorDark(color: string): boolean {
  const luminance = getLuminance(color);
  return luminance !== undefined && luminance < 0.5;
}
