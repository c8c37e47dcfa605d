import { Text, type TextProps, type TextStyle } from 'react-native';

import { useTypographyStyles, type TypographyVariant } from './useTypographyStyles';

export type TypographyProps = TextProps & {
  /** A word outside the variants draws as "regular". */
  variant?: TypographyVariant | (string & {});
  color?: string;
  textAlign?: TextStyle['textAlign'];
};

export function Typography({
  variant = 'regular',
  color,
  textAlign,
  style,
  children,
  ...props
}: TypographyProps) {
  const { getStyle } = useTypographyStyles(color);
  // The alignment prop comes last, so it wins over one given in `style`.
  return (
    <Text {...props} style={[getStyle(variant), style, textAlign ? { textAlign } : null]}>
      {children}
    </Text>
  );
}
