type Rgba = { r: number; g: number; b: number; a: number };

// Colour texts are "#RGB", "#RRGGBB" or "#RRGGBBAA" (alpha last). Anything else is not a colour
// to these helpers, which then hand the text back unchanged rather than inventing black.
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function parse(color: string | null | undefined): Rgba | undefined {
  if (typeof color !== 'string' || !HEX_COLOR.test(color.trim())) return undefined;
  const hex = color.trim().slice(1);
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

// RGB to HSL through HSV, and back, with the rounding of the colour library the app used before,
// so that lightened colours stay exactly what they were.
function toHsl({ r, g, b, a }: Rgba) {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  const sector = delta
    ? max === r
      ? (g - b) / delta
      : max === g
        ? 2 + (b - r) / delta
        : 4 + (r - g) / delta
    : 0;
  const h = 60 * (sector < 0 ? sector + 6 : sector);
  const s = max ? (delta / max) * 100 : 0;
  const v = (max / 255) * 100;
  const u = ((200 - s) * v) / 100;
  return {
    h,
    s: u > 0 && u < 200 ? ((s * v) / 100 / (u <= 100 ? u : 200 - u)) * 100 : 0,
    l: u / 2,
    a,
  };
}

function fromHsl({ h, s, l, a }: { h: number; s: number; l: number; a: number }): Rgba {
  const n = s * ((l < 50 ? l : 100 - l) / 100);
  const sv = (n > 0 ? ((2 * n) / (l + n)) * 100 : 0) / 100;
  const v = (l + n) / 100;
  const sixth = ((((h % 360) + 360) % 360) / 360) * 6;
  const floor = Math.floor(sixth);
  const p = v * (1 - sv);
  const q = v * (1 - (sixth - floor) * sv);
  const t = v * (1 - (1 - sixth + floor) * sv);
  const at = floor % 6;
  const channel = (list: number[]) =>
    Math.round((Math.round(255e9 * list[at]!) / 1e9 + 0) * 1) / 1 + 0;
  return {
    r: channel([v, q, p, p, t, v]),
    g: channel([t, v, v, q, p, p]),
    b: channel([p, p, t, v, v, q]),
    a,
  };
}

const toHex = (channel: number) => channel.toString(16).padStart(2, '0');

// Two decimals where they give the same byte, else three.
function roundAlpha(a: number): number {
  const two = Math.round(100 * a) / 100;
  return Math.round(255 * two) === 255 * a ? two : Math.round(1000 * a) / 1000;
}

function formatRgba({ r, g, b, a }: Rgba): string {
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
  const share = clamp(fraction, 0, 1);
  // Mixing with black in RGB, each channel kept to nine decimals before it is rounded down.
  const mix = (channel: number) => Math.floor(Math.round(1e9 * (channel - channel * share)) / 1e9);
  return formatRgba({ r: mix(parsed.r), g: mix(parsed.g), b: mix(parsed.b), a: parsed.a });
}

/** Raises a colour's lightness (in HSL) by `amount`, 0.15 turning 30 % into 45 %; alpha kept. */
export function lightenColor(color: string, amount: number): string {
  const parsed = parse(color);
  if (!parsed) return color;
  const hsl = toHsl(parsed);
  const lighter = fromHsl({
    ...hsl,
    s: clamp(hsl.s, 0, 100),
    l: clamp(hsl.l + amount * 100, 0, 100),
  });
  return formatRgba({ ...lighter, a: roundAlpha(parsed.a) });
}

/** Takes `amount` off a colour's opacity, never going below fully transparent. */
export function lowerOpacity(color: string, amount: number): string {
  const parsed = parse(color);
  if (!parsed) return color;
  const { r, g, b, a } = parsed;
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
  const { r, g, b } = parsed;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** A colour is dark when its relative luminance is below 0.5; a text that is not a colour is not dark. */
export function isColorDark(color: string): boolean {
  const luminance = getLuminance(color);
  return luminance !== undefined && luminance < 0.5;
}
