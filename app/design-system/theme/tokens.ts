/*
 * Builds the default look once, when the module loads, as frozen tables offered in two shapes:
 * `DesignTokens` as a set of constants and `defaultTheme` as a complete theme. Both hold the very
 * same table objects, so their values can't drift apart. The order of the declarations matters:
 * `avatars` reads `borders` and `shadows` reads `colors`, so those two must be made first.
 */
import { shadeColor } from './colors';
import type { Theme, ThemeColors } from './types';

// Made once at start and never modified: a change of colours builds a new map and a new theme.
function frozen<T extends object>(table: T): Readonly<T> {
  // `Object.freeze` reaches one level only, so the entries are frozen first and then the table.
  // That is enough for `title: { fontFamily, fontSize }`; an object nested inside an entry would
  // stay writable.
  for (const value of Object.values(table)) {
    if (value !== null && typeof value === 'object') Object.freeze(value);
  }
  // Returns the object it was given, not a copy.
  return Object.freeze(table);
}

/**
 * Three shades are worked out at load. The theme test expects 0.07 off white as #ededed, which
 * fits 255 × 0.93 = 237.15 cut to 237, and 0.1 off #f5f5f5 as #dcdcdc, which fits 245 × 0.9 =
 * 220.5 cut to 220.
 */
const colors: Readonly<ThemeColors> = frozen({
  primary: '#811b39',
  accent: '#ffa00c',
  hoverAccent: '#ffa00c10',
  background: '#F5F5F5',
  surface: '#FFFFFF',
  shadow: '#00000015',
  fullColor: '#000000',
  subColor: '#00000075',
  halfColor: '#00000099',
  helpColor: '#00000025',
  hoverColor: '#00000010',
  faintColor: '#00000005',
  info: '#1D89CC',
  success: '#007C52',
  error: '#BF3D36',
  warning: '#FCC325',
  paleGrey: '#ebebeb',
  accentText: '#fff',
  primaryText: '#fff',
  shadeSurface: shadeColor('#FFFFFF', 0.07),
  opaqueSurface: '#f5f5f5cc',
  contentLoaderBackground: shadeColor('#f5f5f5', 0.1),
  contentLoaderForeground: shadeColor('#f5f5f5', 0.07),
});

const typographies: Theme['typographies'] = frozen({
  title: { fontFamily: 'montserrat_700', fontSize: 24 },
  accentTitle: { fontFamily: 'montserrat_700', fontSize: 24 },
  subTitle: { fontFamily: 'montserrat_700', fontSize: 16 },
  accentSubTitle: { fontFamily: 'montserrat_700', fontSize: 16 },
  boldRegular: { fontFamily: 'lato_700', fontSize: 14 },
  regular: { fontFamily: 'lato_400', fontSize: 14 },
  accentRegular: { fontFamily: 'lato_400', fontSize: 14 },
  halfRegular: { fontFamily: 'lato_400', fontSize: 12 },
  halfRegularNew: { fontFamily: 'lato_700', fontSize: 12 },
  description: { fontFamily: 'lato_400', fontSize: 12 },
  boldDescription: { fontFamily: 'lato_700', fontSize: 12 },
  accentDescription: { fontFamily: 'lato_400', fontSize: 12 },
  label: { fontFamily: 'lato_700', fontSize: 12, textTransform: 'uppercase' },
  tag: { fontFamily: 'lato_400', fontSize: 12 },
  accentTag: { fontFamily: 'lato_700', fontSize: 12 },
  error: { fontFamily: 'lato_700', fontSize: 14 },
  unavailable: { fontFamily: 'lato_400', fontSize: 14 },
});

const spacings: Theme['spacings'] = frozen({ huge: 40, big: 24, regular: 16, small: 8, tiny: 4 });

const borders: Theme['borders'] = frozen({ huge: 40, big: 24, regular: 16, small: 8, tiny: 4 });

const avatars: Theme['avatars'] = frozen({
  // The huge avatar takes the big radius, not the huge one.
  huge: { size: 120, borderRadius: borders.big },
  big: { size: 80, borderRadius: borders.big },
  regular: { size: 56, borderRadius: borders.regular },
  small: { size: 40, borderRadius: borders.small },
  tiny: { size: 24, borderRadius: borders.tiny },
});

/**
 * These texts take the default shadow colour at load, so a theme built later with another
 * `colors.shadow` doesn't change them by itself.
 */
const shadows: Theme['shadows'] = frozen({
  default: `0 3px 6px ${colors.shadow}`,
  blurred: `0 0px 6px ${colors.shadow}75`,
});

const iconographies: Theme['iconographies'] = frozen({
  big: { size: '48px' },
  primaryBig: { size: '48px' },
  accentBig: { size: '48px' },
  primaryRegular: { size: '24px' },
  accentRegular: { size: '24px' },
  halfColorRegular: { size: '24px' },
  primarySmall: { size: '16px' },
  accentSmall: { size: '16px' },
  halfColorSmall: { size: '16px' },
  primaryTiny: { size: '16px' },
  accentTiny: { size: '16px' },
  halfColorTiny: { size: '16px' },
});

/**
 * The constant token tables. Their colours are always the defaults, never the event's: style
 * code that must follow the event's identity reads `useTheme` instead.
 */
export const DesignTokens = frozen({
  avatars,
  borders,
  colors,
  iconographies,
  shadows,
  spacings,
  typographies,
});

/**
 * A plain freeze is enough here, since each table has already been frozen together with its
 * entries.
 */
export const defaultTheme: Readonly<Theme> = Object.freeze({
  colors,
  typographies,
  spacings,
  borders,
  avatars,
  shadows,
  iconographies,
});
