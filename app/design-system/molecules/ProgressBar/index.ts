export { fillOffset, FILL_SLIDE_MS, HIDDEN_FILL_OFFSET } from './fillOffset';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { useProgressBarStyles } from './useProgressBarStyles';
