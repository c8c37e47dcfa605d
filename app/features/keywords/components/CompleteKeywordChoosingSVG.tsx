/*
 * Draws the illustration as inline vector shapes, with the progress marks and the large circle in
 * the theme's primary colour and the person in fixed colours. Later shapes cover earlier ones, so
 * the white tick has to follow the circle it lies on.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/design-system/theme';

const GREY = '#D9DCE1';
const DARK = '#3F3D56';
const SKIN = '#F2B8A0';

/** A person beside a column of five dots, three of them, a bar and a circle in the event's colour. */
export function CompleteKeywordChoosingSVG({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  // Read on render, so the drawing follows a change of theme.
  const primary = theme.colors.primary;
  // Each index sets both place and colour: the centres fall at y 30, 62, 94, 126 and 158, and
  // indexes 0 to 2 are coloured. The bar from y 30 to 94 joins exactly those three; changing the
  // 32 step or the count of coloured dots means resizing it.
  const dots = [0, 1, 2, 3, 4];
  return (
    <View style={style} testID="CompleteKeywordChoosingSVG">
      <Svg width={328} height={198} viewBox="0 0 328 198">
        <Rect x={0} y={186} width={328} height={2} fill={GREY} />
        <G>
          {dots.map((index) => (
            <Circle
              key={index}
              cx={176}
              cy={30 + index * 32}
              r={8}
              fill={index < 3 ? primary : GREY}
            />
          ))}
          <Rect x={172} y={30} width={8} height={64} fill={primary} />
          <Circle cx={262} cy={80} r={40} fill={primary} />
          <Path
            d="M244 80 l12 12 l22 -24"
            stroke="#FFFFFF"
            strokeWidth={6}
            fill="none"
            strokeLinecap="round"
          />
        </G>
        <G>
          <Circle cx={84} cy={48} r={18} fill={SKIN} />
          <Path d="M66 44 a18 18 0 0 1 36 0 l-4 -2 a14 10 0 0 0 -28 0 z" fill={DARK} />
          <Path d="M60 120 q24 -58 48 0 z" fill="#6B7280" />
          <Path d="M62 86 l-22 -40" stroke={SKIN} strokeWidth={7} strokeLinecap="round" />
          <Path d="M106 86 l22 -40" stroke={SKIN} strokeWidth={7} strokeLinecap="round" />
          <Rect x={68} y={118} width={12} height={68} rx={5} fill={DARK} />
          <Rect x={88} y={118} width={12} height={68} rx={5} fill={DARK} />
        </G>
      </Svg>
    </View>
  );
}
