import { isHexadecimal } from '@/design-system/atoms/Tag/isHexadecimal';
import {
  defaultTheme,
  getLuminance,
  lowerOpacity,
  shadeColor,
  type ThemeColorsChange,
} from '@/design-system/theme';

import type { VisualIdentity } from './visualIdentityAPI';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The theme colours a visual identity sets. A colour the identity leaves out (absent, null or
 * empty) is not set, so the theme keeps its own; the same for the loader shades when the surface
 * colour cannot be read as a colour.
 */
export function visualToColors(identity: VisualIdentity): ThemeColorsChange {
  const colors: ThemeColorsChange = {};
  const put = (name: string, value: unknown) => {
    if (filled(value)) colors[name] = value;
  };

  put('accent', identity.accent_color);
  put('accentText', identity.accent_text_color);
  put('background', identity.background_color);
  put('primary', identity.primary_color);
  put('primaryText', identity.primary_text_color);
  put('surface', identity.surface_color);

  const fullColor = isHexadecimal(identity.text_color)
    ? identity.text_color
    : defaultTheme.colors.fullColor;
  colors.fullColor = fullColor;
  colors.subColor = lowerOpacity(fullColor, 0.2);
  colors.faintColor = lowerOpacity(fullColor, 0.4);
  // Secondary text: dark enough for 4.5:1 on the identity's light surfaces.
  colors.halfColor = lowerOpacity(fullColor, 0.3);
  colors.helpColor = lowerOpacity(fullColor, 0.8);
  colors.hoverColor = lowerOpacity(fullColor, 0.9);

  const surface = identity.surface_color;
  if (filled(surface) && getLuminance(surface) !== undefined) {
    colors.contentLoaderBackground = shadeColor(surface, 0.1);
    colors.contentLoaderForeground = shadeColor(surface, 0.07);
  }

  put(
    'timelineHeaderColor',
    filled(identity.timeline_header_background_color)
      ? identity.timeline_header_background_color
      : identity.background_color,
  );
  colors.timelineHeaderTextColor = filled(identity.timeline_header_text_color)
    ? identity.timeline_header_text_color
    : fullColor;

  return colors;
}
