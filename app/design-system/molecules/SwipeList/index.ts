export { SwipeList, SCROLL_EVENT_INTERVAL, type SwipeListProps } from './SwipeList';
export {
  onScrollEndReached,
  SCROLL_END_DISTANCE,
  type ScrollMeasurements,
} from './onScrollEndReached';
export { useSwipeListStyles } from './useSwipeListStyles';
