import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconLibrary } from './iconTable';

export type GlyphFont = ComponentType<{
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityHint?: string;
}>;

// Each font types its own glyph names; the table's glyphs are checked against them in the tests.
// FontAwesome5 is asked without a face: it draws each glyph in the face that has it.
export const glyphFonts = {
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  FontAwesome5,
  AntDesign,
} as unknown as Record<IconLibrary, GlyphFont>;
