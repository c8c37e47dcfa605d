import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { decorative } from './decorative';
import { Path, Svg } from './vector';

type PathIconProps = {
  path: string;
  color: string;
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityHint?: 'icon';
};

function PathIconBox({ path, color, size, style, testID }: PathIconProps) {
  // The box carries the icon's colour as its text colour, as a font glyph's box did, so whatever
  // reads an icon's colour from its box still finds it.
  return (
    <View style={[style, { color }]} testID={testID} accessibilityHint="icon" {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}

/** One glyph of the icon table, drawn from its path in a 24 by 24 box. */
export function PathIcon(props: Omit<PathIconProps, 'accessibilityHint'>) {
  return <PathIconBox {...props} accessibilityHint="icon" />;
}
