export { Spinner, type SpinnerProps } from './Spinner';
export { useSpinnerStyles } from './useSpinnerStyles';
