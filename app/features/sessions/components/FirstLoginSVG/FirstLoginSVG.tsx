/*
 * Draws a fixed scene as vector shapes inside a view, with only the accents taking their fill from
 * the current theme. Shapes paint in the order they are written: the sheet covers part of the
 * tinted triangle, and the envelope front then covers the sheet's lower corners, so moving a shape
 * in the list changes what hides what. The caller's view props go to the outer view, not to the
 * drawing, whose size stays fixed.
 */
import { View, type ViewProps } from 'react-native';

import { Circle, Ellipse, Path, Rect, Svg } from '@/design-system/icons/vector';
import { useTheme } from '@/design-system/theme';

// Fixed greys for the scene; the four accents follow the event's primary colour.
const GROUND = '#E6E6E6';
const PAPER = '#FFFFFF';
const OUTLINE = '#3F3D56';
const LINES = '#CCCCCC';

/**
 * The viewBox repeats 260 and 242 by hand. Changing the sizes alone therefore scales the scene
 * instead of adding room: 520 by 484 would draw everything twice as large.
 */
export const FIRST_LOGIN_SVG_WIDTH = 260;
export const FIRST_LOGIN_SVG_HEIGHT = 242;

/** An open envelope with a confirmed letter: the picture of the first access and the code step. */
export function FirstLoginSVG({ testID = 'FirstLoginSVG', ...props }: ViewProps) {
  const { primary } = useTheme().theme.colors;
  return (
    <View testID={testID} {...props}>
      <Svg
        width={FIRST_LOGIN_SVG_WIDTH}
        height={FIRST_LOGIN_SVG_HEIGHT}
        viewBox="0 0 260 242"
        fill="none"
      >
        <Ellipse cx={130} cy={222} rx={112} ry={14} fill={GROUND} />
        <Path
          testID="FirstLoginSVGAccent"
          d="M40 112 L130 36 L220 112 Z"
          fill={primary}
          opacity={0.2}
        />
        <Rect
          x={72}
          y={44}
          width={116}
          height={118}
          rx={6}
          fill={PAPER}
          stroke={OUTLINE}
          strokeWidth={2}
        />
        <Rect x={88} y={66} width={84} height={6} rx={3} fill={LINES} />
        <Rect x={88} y={82} width={64} height={6} rx={3} fill={LINES} />
        <Rect x={88} y={98} width={76} height={6} rx={3} fill={LINES} />
        <Path
          d="M40 112 L130 170 L220 112 L220 206 Q220 212 214 212 L46 212 Q40 212 40 206 Z"
          fill={PAPER}
          stroke={OUTLINE}
          strokeWidth={2}
        />
        <Path d="M40 206 L108 156 M220 206 L152 156" stroke={OUTLINE} strokeWidth={2} />
        <Circle testID="FirstLoginSVGAccent" cx={196} cy={50} r={30} fill={primary} />
        <Path
          d="M182 50 L192 60 L211 40"
          stroke={PAPER}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle testID="FirstLoginSVGAccent" cx={34} cy={60} r={8} fill={primary} />
        <Rect
          testID="FirstLoginSVGAccent"
          x={226}
          y={150}
          width={14}
          height={14}
          rx={3}
          fill={primary}
        />
      </Svg>
    </View>
  );
}
