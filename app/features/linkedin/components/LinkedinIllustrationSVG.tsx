import Svg from 'react-native-svg';

import { CommunityScene } from './CommunityScene';

/** The intro's drawing of a community, at its own size. */
export function LinkedinIllustrationSVG() {
  return (
    <Svg width={328} height={209} viewBox="0 0 328 209" testID="LinkedinIllustration">
      <CommunityScene />
    </Svg>
  );
}
