export { ProgressCard, type ProgressCardProps } from './ProgressCard';
export { useProgressCardStyles } from './useProgressCardStyles';
