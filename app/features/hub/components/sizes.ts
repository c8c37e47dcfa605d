import { Dimensions } from 'react-native';

// Fixed from the screen when the app loads, as the catalogue's layout does not follow rotation.
const screen = Dimensions.get('window');

export const SCREEN_WIDTH = screen.width;

/** The default width of an event card and of its placeholder. */
export const HUB_EVENT_CARD_WIDTH = screen.width * 0.67;

/** A card's picture is as wide as the card and this share of its width high. */
export const HUB_EVENT_CARD_PICTURE_RATIO = 0.58;

/** The height of the banner carousel and of its placeholder. */
export const HUB_BANNERS_HEIGHT = screen.height * 0.6;

/** The height of a banner's logo. */
export const HUB_BANNER_LOGO_HEIGHT = screen.width * 0.26;
