export {
  SwipeTabsModal,
  type SwipeTabsModalProps,
  type SwipeTabsModalScene,
} from './SwipeTabsModal';
export { useSwipeTabsModalStyles } from './useSwipeTabsModalStyles';
