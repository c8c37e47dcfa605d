import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { decorative } from './decorative';
import { getIconInfo } from './getIconInfo';
import type { glyphFonts as GlyphFonts } from './glyphFonts';
import { glyphPaths } from './glyphPaths';
import { DEFAULT_ICON_SIZE, SvgIcon } from './SvgIcon';
import type { IconProps } from './types';
import { Path, Svg } from './vector';

type Fonts = typeof GlyphFonts;

// In the browser every icon font is a download of its own. The few glyphs of the signed-out
// screens are drawn as paths; the fonts (and their name tables) come when another icon is drawn.
let fonts: Fonts | null = null;
let fontsLoading: Promise<Fonts> | null = null;

function loadFonts(): Promise<Fonts> {
  fontsLoading ??= import('./glyphFonts').then(
    (module) => (fonts = module.glyphFonts),
    (error: unknown) => {
      fontsLoading = null;
      throw error;
    },
  );
  return fontsLoading;
}

function useFonts(needed: boolean): Fonts | null {
  const [loaded, setLoaded] = useState(fonts);
  useEffect(() => {
    if (!needed || loaded) return undefined;
    let current = true;
    loadFonts().then(
      (next) => current && setLoaded(next),
      (error: unknown) => console.warn('The icon fonts could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [needed, loaded]);
  return loaded;
}

/** Draws an icon of the app's vocabulary by name; an unknown name draws nothing. */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style, testID }: IconProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.colors.halfColor;
  const { library, component } = getIconInfo(name);
  const path = typeof name === 'string' ? glyphPaths[name] : undefined;
  const loaded = useFonts(!!library && !path);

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
  if (!loaded) {
    // The same room as the glyph, so nothing moves when it arrives.
    return <View style={[{ width: size, height: size }, style]} testID={testID} {...decorative} />;
  }
  const Font = loaded[library];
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
