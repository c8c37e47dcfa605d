export { getLuminance, isColorDark, lightenColor, lowerOpacity, shadeColor } from './colors';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { DesignTokens, defaultTheme } from './tokens';
export type {
  AvatarToken,
  FontFamily,
  IconographyName,
  ShadowName,
  SizeName,
  Theme,
  ThemeColorName,
  ThemeColors,
  ThemeColorsChange,
  ThemeContextValue,
  TypographyName,
  TypographyStyle,
} from './types';
