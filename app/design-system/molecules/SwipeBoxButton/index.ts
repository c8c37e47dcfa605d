export { SwipeBoxButton, type BoxButtonItem, type SwipeBoxButtonProps } from './SwipeBoxButton';
export { boxStripOffset } from './boxStrip';
export { useSwipeBoxButtonStyles } from './useSwipeBoxButtonStyles';
