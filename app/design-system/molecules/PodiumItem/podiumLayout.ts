import { Dimensions } from 'react-native';

/** A points card is never lower than this. */
export const MIN_POINTS_CARD_HEIGHT = 50;

/** A column's default maximum width: a third of the screen less 32, read when the app loads. */
export const PODIUM_ITEM_MAX_WIDTH = Dimensions.get('window').width / 3 - 32;

export function pointsCardHeight(height: number): number {
  return Math.max(height, MIN_POINTS_CARD_HEIGHT);
}
