import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { fontFaces } from './fontFaces';
import { loadFontFaces } from './loadFontFaces';

export type FontsContextValue = { fontsLoaded: boolean };

// Outside the provider the faces count as not loaded: text draws in the system font.
const FontsContext = createContext<FontsContextValue>({ fontsLoaded: false });

/**
 * Registers the app's font faces and draws its children at once: text that draws before the faces
 * are ready uses the system font until it next redraws.
 */
export function FontsProvider({ children }: { children?: ReactNode }) {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    loadFontFaces(fontFaces).then(
      () => {
        if (mounted) setFontsLoaded(true);
      },
      (error: unknown) => {
        // Not fatal: the flag stays false and text keeps the system font.
        console.warn('Could not register the app fonts', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(() => ({ fontsLoaded }), [fontsLoaded]);
  return <FontsContext.Provider value={value}>{children}</FontsContext.Provider>;
}

export function useFonts(): FontsContextValue {
  return useContext(FontsContext);
}
