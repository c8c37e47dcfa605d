/*
 * Layers three things in one Svg: a translucent card, the shared scene, then the check badge,
 * which must come last to lie in front. The card is inset by 4 on each side, so its width is 328 -
 * 8 = 320 and its height 208.906 - 8 = 200.906.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { CommunityScene } from './CommunityScene';

/** The confirmation's drawing: the community on a pale card, with a green check badge in front. */
export function LinkedinConfirmationSVG() {
  return (
    <Svg
      width={328}
      height={208.906}
      viewBox="0 0 328 208.906"
      testID="LinkedinConfirmationIllustration"
    >
      <Rect x={4} y={4} width={320} height={200.906} rx={16} fill="#FFFFFF" opacity={0.4} />
      <CommunityScene />
      <G>
        <Circle cx={164} cy={104} r={40} fill="#22C55E" opacity={0.2} />
        <Circle cx={164} cy={104} r={30} fill="#22C55E" opacity={0.45} />
        <Circle cx={164} cy={104} r={21} fill="#22C55E" />
        <Path
          d="M153 104 l8 8 l15 -16"
          stroke="#1F2937"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
