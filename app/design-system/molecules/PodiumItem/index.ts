export { PodiumItem, type PodiumItemProps } from './PodiumItem';
export { MIN_POINTS_CARD_HEIGHT, PODIUM_ITEM_MAX_WIDTH, pointsCardHeight } from './podiumLayout';
export { usePodiumItemStyle } from './usePodiumItemStyle';
