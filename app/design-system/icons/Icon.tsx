import { useTheme } from '@/design-system/theme';

import { decorative } from './decorative';
import { getIconInfo } from './getIconInfo';
import { glyphFonts } from './glyphFonts';
import { DEFAULT_ICON_SIZE, SvgIcon } from './SvgIcon';
import type { IconProps } from './types';

/** On phones the icon fonts ship in the app: nothing to fetch. */
export function preloadIcons(): Promise<void> {
  return Promise.resolve();
}

/** Draws an icon of the app's vocabulary by name; an unknown name draws nothing. */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style, testID }: IconProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.colors.halfColor;
  const { library, component } = getIconInfo(name);

  if (!library || !component) {
    return <SvgIcon name={name} color={tint} size={size} style={style} testID={testID} />;
  }
  const Font = glyphFonts[library];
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
