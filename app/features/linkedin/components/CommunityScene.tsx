/*
 * Draws the community picture from small SVG parts placed by absolute coordinates. The scene
 * returns a group, not an Svg, so a caller must wrap it in one and can lay further shapes over it.
 * Shapes drawn later cover earlier ones, which is why the orbit lines come first and the people
 * and bubbles follow.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// Fixed colours: the drawings keep LinkedIn's blue whatever the event's theme is.
export const linkedinBlue = '#3056B8';
const wine = '#811B39';
/**
 * Read by a person's index together with shirts, so both lists need an entry for each index drawn,
 * here 0 to 2.
 */
const skinTones = ['#F2C7A5', '#C98E63', '#8D5A3B'];
const shirts = [linkedinBlue, '#4B5563', '#E5E7EB'];

/**
 * x and y are the centre of the faint halo, and the other shapes are offsets from it. For x 84 and
 * y 138 the shoulders start at (67, 164) and arch 34 units across to x 101, with the head centred
 * at (84, 136).
 */
function Person({ x, y, index }: { x: number; y: number; index: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={30} fill={index === 1 ? wine : linkedinBlue} opacity={0.05} />
      <Path
        d={`M${x - 17} ${y + 26} a17 15 0 0 1 34 0 z`}
        fill={shirts[index]}
        stroke="#D1D5DB"
        strokeWidth={1}
      />
      <Circle cx={x} cy={y - 2} r={10} fill={skinTones[index]} />
      <Path d={`M${x - 10} ${y - 5} a10 10 0 0 1 20 0 q-10 -5 -20 0 z`} fill="#374151" />
    </G>
  );
}

function Bubble({
  x,
  y,
  width,
  tail,
}: {
  x: number;
  y: number;
  width: number;
  tail: 'left' | 'right';
}) {
  // The tail sits 10 units in from the chosen side. With x 44, width 64 and a right tail, the tip
  // is at 98, so the triangle runs from 93 to 103 below the box.
  const tip = tail === 'left' ? x + 10 : x + width - 10;
  return (
    <G>
      <Rect x={x} y={y} width={width} height={30} rx={8} fill="#FFFFFF" stroke="#E5E7EB" />
      <Path d={`M${tip - 5} ${y + 30} l5 7 l5 -7 z`} fill="#FFFFFF" />
      <Rect x={x + 8} y={y + 8} width={width - 16} height={4} rx={2} fill="#9CA3AF" />
      <Rect x={x + 8} y={y + 17} width={(width - 16) * 0.6} height={4} rx={2} fill="#D1D5DB" />
    </G>
  );
}

function Plant({ x, y, flip = false }: { x: number; y: number; flip?: boolean }) {
  // Only horizontal offsets are multiplied by s, so a flipped plant leans the other way while its
  // foot stays at x, y.
  const s = flip ? -1 : 1;
  return (
    <G>
      <Path
        d={`M${x} ${y} q${s * -14} -18 ${s * -4} -36 q${s * 8} 16 ${s * 4} 36 z`}
        fill="#FFFFFF"
      />
      <Path
        d={`M${x} ${y} q${s * 16} -12 ${s * 18} -28 q${s * -12} 8 ${s * -18} 28 z`}
        fill="#FFFFFF"
      />
      <Path
        d={`M${x} ${y} q${s * 4} -20 ${s * 14} -44`}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
    </G>
  );
}

/** Three people, their speech bubbles, plants and faint orbit lines, in a 328 × 209 box. */
export function CommunityScene() {
  return (
    <G>
      <Ellipse
        cx={164}
        cy={112}
        rx={150}
        ry={70}
        fill="none"
        stroke={linkedinBlue}
        strokeOpacity={0.05}
        strokeWidth={10}
      />
      <Ellipse
        cx={164}
        cy={112}
        rx={108}
        ry={48}
        fill="none"
        stroke={wine}
        strokeOpacity={0.05}
        strokeWidth={8}
      />
      <Plant x={22} y={196} />
      <Plant x={306} y={196} flip />
      <Person x={84} y={138} index={0} />
      <Person x={164} y={96} index={1} />
      <Person x={244} y={138} index={2} />
      <Bubble x={44} y={62} width={64} tail="right" />
      <Bubble x={186} y={26} width={70} tail="left" />
      <Bubble x={236} y={72} width={60} tail="left" />
      <Rect x={150} y={176} width={28} height={20} rx={4} fill={linkedinBlue} />
      <Rect x={156} y={182} width={4} height={9} fill="#FFFFFF" />
      <Circle cx={158} cy={179.5} r={2} fill="#FFFFFF" />
      <Path
        d="M164 191 v-9 h4 v2 q2 -3 5 -2 q3 1 3 5 v4 h-4 v-4 q0 -2 -2 -2 q-2 0 -2 2 v4 z"
        fill="#FFFFFF"
      />
    </G>
  );
}
