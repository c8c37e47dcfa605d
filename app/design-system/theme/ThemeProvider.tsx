import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { defaultTheme } from './tokens';
import type { Theme, ThemeColorsChange, ThemeContextValue } from './types';

function outsideProvider(): never {
  throw new Error('The theme can only be changed inside ThemeProvider.');
}

// Outside a provider components still draw with the defaults; only changing the theme needs one.
const ThemeContext = createContext<ThemeContextValue>({
  theme: defaultTheme,
  changeTheme: outsideProvider,
  changeThemeColors: outsideProvider,
});

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<Theme>(defaultTheme);

  // Both functions keep their identity: callers list them among their effects' inputs.
  const changeTheme = useCallback((next: Theme) => setTheme(next), []);
  const changeThemeColors = useCallback((colors: ThemeColorsChange) => {
    // Start from the latest theme so that calls in a row all take effect, in order.
    setTheme((current) => ({ ...current, colors: { ...current.colors, ...colors } }));
  }, []);

  const value = useMemo(
    () => ({ theme, changeTheme, changeThemeColors }),
    [theme, changeTheme, changeThemeColors],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
