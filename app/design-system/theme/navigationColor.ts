import { processColor } from 'react-native';

// Stands in for the `color` package in the browser build (see metro.config.js): the navigation
// library tints its buttons, headers and badges with a few of its operations, and the package
// with its conversion tables would sit on the start-up path for them. Colors are read as the
// style layer reads them, so every CSS form it takes is taken here.

type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const round1 = (value: number) => Math.round(value * 10) / 10;

function parse(value: unknown): [Channels, number] {
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return [[(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], ((argb >>> 24) & 255) / 255];
}

function toHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const light = (max + min) / 2;
  if (delta === 0) return [0, 0, light * 100];
  const saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue =
    max === red
      ? (green - blue) / delta
      : max === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  hue = (hue * 60 + 360) % 360;
  return [hue, saturation * 100, light * 100];
}

function fromHsl([h, s, l]: Channels): Channels {
  const saturation = s / 100;
  const light = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = saturation * Math.min(light, 1 - light);
  const f = (n: number) => light - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

class NavigationColor {
  constructor(
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.opacity;
    return new NavigationColor(this.channels, clamp(value, 0, 1));
  }

  rgb(): NavigationColor {
    return this;
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = toHsl(this.channels);
    return new NavigationColor(fromHsl([h, s, l - l * ratio]), this.opacity);
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    // As Sass mixes: the weight leans towards the more opaque of the two.
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r, g, b] = this.channels.map(
      (channel, index) => w1 * (other.channels[index] ?? 0) + w2 * channel,
    );
    return new NavigationColor(
      [r ?? 0, g ?? 0, b ?? 0],
      other.opacity * weight + this.opacity * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const hex = this.channels.map((channel) =>
      Math.round(clamp(channel, 0, 255))
        .toString(16)
        .padStart(2, '0'),
    );
    return `#${hex.join('')}`.toUpperCase();
  }

  string(): string {
    const [r, g, b] = this.channels.map((channel) => Math.round(round1(channel)));
    return this.opacity === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${+this.opacity.toFixed(3)})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(css)` as the navigation library calls it; an unreadable color throws, as there. */
export default function Color(value: unknown): NavigationColor {
  if (value instanceof NavigationColor) return value;
  if (value === undefined || value === null) return new NavigationColor([0, 0, 0], 1);
  const [channels, opacity] = parse(value);
  return new NavigationColor(channels, opacity);
}
