export {
  ARROW_SCROLL_SHARE,
  SCROLL_BUTTON_ROOM,
  SwipeButtons,
  type SwipeButtonItem,
  type SwipeButtonsProps,
} from './SwipeButtons';
export { useSwipeButtonsStyles } from './useSwipeButtonsStyles';
