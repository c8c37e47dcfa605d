export { HeartIconButton, type HeartIconButtonProps } from './HeartIconButton';
export { useHeartIconButtonStyles } from './useHeartIconButtonStyles';
