export { CircleIcon, type CircleIconProps } from './CircleIcon';
export { useCircleIconStyles } from './useCircleIconStyles';
