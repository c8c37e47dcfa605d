export { SwipeableItem, type SwipeAction, type SwipeableItemProps } from './SwipeableItem';
export { useSwipeableItemStyles } from './useSwipeableItemStyles';
