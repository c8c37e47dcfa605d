export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { useCircularProgressStyles } from './useCircularProgressStyles';
