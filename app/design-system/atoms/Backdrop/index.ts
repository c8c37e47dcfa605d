export { Backdrop, type BackdropProps, type SwipeDirection } from './Backdrop';
export { useBackdropStyles, type BackdropAlignment } from './useBackdropStyles';
