import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { getIconInfo } from './getIconInfo';
import type { IconLibrary } from './iconTable';
import { DEFAULT_ICON_SIZE, SvgIcon } from './SvgIcon';
import type { IconProps } from './types';

type GlyphFont = ComponentType<{
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityHint?: string;
}>;

// Each font types its own glyph names; the table's glyphs are checked against them in the tests.
// FontAwesome5 is asked without a face: it draws each glyph in the face that has it.
const fonts = {
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  FontAwesome5,
  AntDesign,
} as unknown as Record<IconLibrary, GlyphFont>;

/** Draws an icon of the app's vocabulary by name; an unknown name draws nothing. */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style, testID }: IconProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.colors.halfColor;
  const { library, component } = getIconInfo(name);

  if (!library || !component) {
    return <SvgIcon name={name} color={tint} size={size} style={style} testID={testID} />;
  }
  const Font = fonts[library];
  return (
    <Font
      name={component}
      size={size}
      color={tint}
      style={style}
      testID={testID}
      accessibilityHint="icon"
    />
  );
}
