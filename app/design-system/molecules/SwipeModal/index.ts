export { SwipeModal, type SwipeModalProps } from './SwipeModal';
export {
  SWIPE_MODAL_MAX_HEIGHT,
  SWIPE_MODAL_MIN_HEIGHT,
  useSwipeModalStyles,
} from './useSwipeModalStyles';
