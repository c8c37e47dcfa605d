import { Dimensions } from 'react-native';

import { HEADER_HEIGHT } from '@/design-system/molecules/Header';

// Fixed from the screen when the app loads, as the catalogue's layout does not follow rotation.
const screen = Dimensions.get('window');

export const SCREEN_WIDTH = screen.width;

/** The default width of an event card and of its placeholder. */
export const HUB_EVENT_CARD_WIDTH = screen.width * 0.67;

/** The event pictures are 2:1; a card shows the whole picture, so no title in it is cut. */
export const HUB_EVENT_CARD_PICTURE_RATIO = 0.5;

/** The height of a banner's logo. */
export const HUB_BANNER_LOGO_HEIGHT = Math.min(screen.width * 0.2, 96);

// Two lines of title, two of description, the button and the gaps between them.
const BANNER_TEXTS_HEIGHT = 180;
// Room under the button for the page dots.
const BANNER_DOTS_HEIGHT = 40;

/**
 * The height of the banner carousel and of its placeholder: what a banner holds, from the width,
 * never a share of the window's height (which on a tall window left most of it empty and on a
 * short one pushed the catalogue off the screen).
 */
export const HUB_BANNERS_HEIGHT =
  HEADER_HEIGHT + HUB_BANNER_LOGO_HEIGHT + BANNER_TEXTS_HEIGHT + BANNER_DOTS_HEIGHT;
