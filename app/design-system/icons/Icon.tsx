import { useTheme } from '@/design-system/theme';

import { iconPaths } from './iconPaths';
import { PathIcon } from './PathIcon';
import { DEFAULT_ICON_SIZE, SvgIcon } from './SvgIcon';
import type { IconProps } from './types';

const own = (name: string) => Object.prototype.hasOwnProperty.call(iconPaths, name);

/** On phones every path ships in the app: nothing to fetch. */
export function preloadIcons(): Promise<void> {
  return Promise.resolve();
}

/** On phones every path ships already. */
export function addIconPaths(_paths: Readonly<Record<string, string>>): void {}

/**
 * Draws an icon of the app's vocabulary by name; an unknown name draws nothing. Each glyph is a
 * path taken from the icon fonts at build time, so no icon font ships with the app.
 */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style, testID }: IconProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.colors.halfColor;
  if (typeof name === 'string' && own(name)) {
    return (
      <PathIcon
        path={iconPaths[name] ?? ''}
        color={tint}
        size={size}
        style={style}
        testID={testID}
      />
    );
  }
  return <SvgIcon name={name} color={tint} size={size} style={style} testID={testID} />;
}
