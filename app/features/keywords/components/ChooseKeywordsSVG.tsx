/*
 * Draws the illustration as inline vector shapes, so that part of it can follow the theme while
 * the rest keeps fixed colours. Shapes are painted in the order written: each option's circle and
 * bar must come after its row, or the row would cover them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/design-system/theme';

/**
 * Used for the ground line and the two rows that are not chosen.
 */
const GREY = '#D9DCE1';
const DARK = '#3F3D56';
const SKIN = '#F2B8A0';

/** A person beside three option rows; the top row and its tick take the event's colour. */
export function ChooseKeywordsSVG({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  // Fills the top row and also strokes its tick, which stays visible because it lies on the white
  // circle.
  const primary = theme.colors.primary;
  // The view box equals the drawn size, 328 by 198, so one unit is one point; `style` reaches only
  // the outer view and does not scale the drawing. Rows start at y 28, 78 and 128, 50 apart, and
  // each circle's centre is 18 below its row's top, half of the row's 36.
  return (
    <View style={style} testID="ChooseKeywordsSVG">
      <Svg width={328} height={198} viewBox="0 0 328 198">
        <Rect x={0} y={186} width={328} height={2} fill={GREY} />
        <G>
          <Rect x={150} y={28} width={160} height={36} rx={8} fill={primary} />
          <Circle cx={170} cy={46} r={10} fill="#FFFFFF" />
          <Path
            d="M165 46 l4 4 l7 -8"
            stroke={primary}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
          <Rect x={188} y={42} width={96} height={8} rx={4} fill="#FFFFFF" />
        </G>
        <G>
          <Rect x={150} y={78} width={160} height={36} rx={8} fill={GREY} />
          <Circle cx={170} cy={96} r={10} fill="#FFFFFF" />
          <Rect x={188} y={92} width={80} height={8} rx={4} fill="#FFFFFF" />
        </G>
        <G>
          <Rect x={150} y={128} width={160} height={36} rx={8} fill={GREY} />
          <Circle cx={170} cy={146} r={10} fill="#FFFFFF" />
          <Rect x={188} y={142} width={88} height={8} rx={4} fill="#FFFFFF" />
        </G>
        <G>
          <Circle cx={72} cy={48} r={18} fill={SKIN} />
          <Path d="M54 44 a18 18 0 0 1 36 0 l-4 -2 a14 10 0 0 0 -28 0 z" fill={DARK} />
          <Path d="M48 120 q24 -58 48 0 z" fill="#6B7280" />
          <Path d="M92 86 l40 -34" stroke={SKIN} strokeWidth={7} strokeLinecap="round" />
          <Rect x={56} y={118} width={12} height={68} rx={5} fill={DARK} />
          <Rect x={76} y={118} width={12} height={68} rx={5} fill={DARK} />
        </G>
      </Svg>
    </View>
  );
}
