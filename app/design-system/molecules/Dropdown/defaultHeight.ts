import { Dimensions } from 'react-native';

import { HEADER_HEIGHT } from '@/design-system/molecules/Header';
import { TAB_BAR_HEIGHT } from '@/design-system/molecules/TabNavigator/tabBarLayout';

const SCREEN_MARGINS = 2 * 16;

/** The room a list area has under a header and above the tab bar on a screen of this height. */
export function heightBetweenBars(screenHeight: number, tabBarHeight: number = TAB_BAR_HEIGHT) {
  return screenHeight - (HEADER_HEIGHT + tabBarHeight + SCREEN_MARGINS);
}

/**
 * The height screens give to list areas and filter panels: the whole screen's height (not the
 * window's) at load, less the header, the tab bar and their margins. It does not follow rotation.
 */
export const defaultHeight = heightBetweenBars(Dimensions.get('screen').height);
