// The app-wide providers of the design system and their accessors, from one place.
export { FontsProvider, useFonts, type FontsContextValue } from './fonts';
export { StatusBarProvider, useStatusBarContext, type StatusBarContextValue } from './status-bar';
export { ThemeProvider, useTheme, type ThemeContextValue } from './theme';
