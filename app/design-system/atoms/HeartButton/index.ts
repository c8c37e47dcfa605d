export { HeartButton, type HeartButtonProps } from './HeartButton';
export { useHeartButtonStyles } from './useHeartButtonStyles';
