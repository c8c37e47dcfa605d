import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { decorative } from './decorative';
import { glyphPaths } from './glyphPaths';
import { PathIcon } from './PathIcon';
import { DEFAULT_ICON_SIZE, isPictureName, SvgIcon } from './SvgIcon';
import type { IconProps } from './types';

type Paths = Readonly<Record<string, string>>;

// In the browser every icon is a path: no icon font is downloaded. The few glyphs of the
// signed-out screens are on the start-up path; the signed area brings those of the hub's first
// screen with its own code; the whole table is a chunk of its own, which the signed area fetches
// once that screen is drawn.
let allPaths: Paths | null = null;
let loading: Promise<Paths> | null = null;
let addedPaths: Paths = {};

/** Paths a later chunk brings for the screens it draws first. */
export function addIconPaths(paths: Paths): void {
  addedPaths = { ...addedPaths, ...paths };
}

/** Fetches every icon's path once; a failed fetch is tried again by the next call. */
export function preloadIcons(): Promise<Paths> {
  loading ??= import('./iconPaths').then(
    (module) => (allPaths = module.iconPaths),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const own = (paths: Paths, name: string) => Object.prototype.hasOwnProperty.call(paths, name);

function useAllPaths(needed: boolean): Paths | null {
  const [paths, setPaths] = useState(allPaths);
  useEffect(() => {
    if (!needed || paths) return undefined;
    let current = true;
    preloadIcons().then(
      (loaded) => current && setPaths(loaded),
      (error: unknown) => console.warn('The icons could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [needed, paths]);
  return paths;
}

/** Draws an icon of the app's vocabulary by name; an unknown name draws nothing. */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style, testID }: IconProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.colors.halfColor;
  const isText = typeof name === 'string';
  const startPath = !isText
    ? undefined
    : own(glyphPaths, name)
      ? glyphPaths[name]
      : own(addedPaths, name)
        ? addedPaths[name]
        : undefined;
  const isPicture = isText && isPictureName(name);
  const paths = useAllPaths(isText && !startPath && !isPicture);

  if (!isText || isPicture) {
    return <SvgIcon name={name} color={tint} size={size} style={style} testID={testID} />;
  }
  const path = startPath ?? (paths && own(paths, name) ? paths[name] : undefined);
  if (path) {
    return <PathIcon path={path} color={tint} size={size} style={style} testID={testID} />;
  }
  if (paths) return null;
  // The same room as the glyph, so nothing moves when it arrives.
  return <View style={[{ width: size, height: size }, style]} testID={testID} {...decorative} />;
}
