import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { decorative } from './decorative';
import { getIconInfo } from './getIconInfo';
import type { GlyphFont, glyphFonts as GlyphFonts } from './glyphFonts';
import { glyphPaths } from './glyphPaths';
import type { IconLibrary } from './iconTable';
import { DEFAULT_ICON_SIZE, SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { Path, Svg } from './vector';

type Fonts = typeof GlyphFonts;
type FontFiles = Record<string, unknown>;

// In the browser every icon font is a download of its own. The few glyphs of the signed-out
// screens are drawn as paths; the fonts (and their name tables) come when another icon is drawn.
let fontsLoading: Promise<Fonts> | null = null;
// Each family is loaded here, failures caught, before its glyphs are drawn: the font component
// would load it itself and leave a slow or missing file as an unhandled error of the page.
const families = new Map<IconLibrary, Promise<GlyphFont>>();
const loadedFamilies = new Map<IconLibrary, GlyphFont>();

function loadFonts(): Promise<Fonts> {
  fontsLoading ??= import('./glyphFonts').then(
    (module) => module.glyphFonts,
    (error: unknown) => {
      fontsLoading = null;
      throw error;
    },
  );
  return fontsLoading;
}

function loadFamily(library: IconLibrary): Promise<GlyphFont> {
  let loading = families.get(library);
  if (!loading) {
    loading = loadFonts().then(async (loaded) => {
      const Font = loaded[library];
      const files = (Font as unknown as { font?: FontFiles }).font ?? {};
      const missing = Object.keys(files).filter((name) => !isLoaded(name));
      if (missing.length > 0) {
        await loadAsync(Object.fromEntries(missing.map((name) => [name, files[name]])) as never);
      }
      loadedFamilies.set(library, Font);
      return Font;
    });
    // A failed load is tried again by the next icon of the family that is drawn.
    loading.catch(() => families.delete(library));
    families.set(library, loading);
  }
  return loading;
}

function useFamily(library: IconLibrary | undefined, needed: boolean): GlyphFont | null {
  const [loaded, setLoaded] = useState(() => (library && loadedFamilies.get(library)) ?? null);
  useEffect(() => {
    if (!needed || !library || loaded) return undefined;
    let current = true;
    loadFamily(library).then(
      (Font) => current && setLoaded(() => Font),
      (error: unknown) => console.warn('The icon font could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [library, needed, loaded]);
  return loaded;
}

/** Draws an icon of the app's vocabulary by name; an unknown name draws nothing. */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style, testID }: IconProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.colors.halfColor;
  const { library, component } = getIconInfo(name);
  const path = typeof name === 'string' ? glyphPaths[name] : undefined;
  const Font = useFamily(library, !!library && !path);

  if (!library || !component) {
    return <SvgIcon name={name} color={tint} size={size} style={style} testID={testID} />;
  }
  if (path) {
    return (
      <View style={style} testID={testID} accessibilityHint="icon" {...decorative}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={path} fill={tint} />
        </Svg>
      </View>
    );
  }
  if (!Font) {
    // The same room as the glyph, so nothing moves when it arrives.
    return <View style={[{ width: size, height: size }, style]} testID={testID} {...decorative} />;
  }
  return (
    <Font
      name={component}
      size={size}
      color={tint}
      style={style}
      testID={testID}
      accessibilityHint="icon"
      {...decorative}
    />
  );
}
