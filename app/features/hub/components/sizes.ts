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

// What a row draws while it loads when its width is not known.
const DEFAULT_HUB_EVENT_PLACEHOLDERS = 6;

/**
 * How many placeholders a row of cards needs while it loads: those its width shows and one more,
 * so the row is full to its edge and a first swipe still meets one. Every placeholder is work when
 * the cards replace it, and on a phone a row shows fewer than two cards.
 */
export function hubEventPlaceholderCount(
  rowWidth: number,
  { cardWidth, padding, gap }: { cardWidth: number; padding: number; gap: number },
): number {
  const step = cardWidth + gap;
  if (!(rowWidth > 0) || !(step > 0)) return DEFAULT_HUB_EVENT_PLACEHOLDERS;
  const shown = Math.max(1, Math.ceil((rowWidth - padding) / step));
  return shown + 1;
}
