export { Expand, type ExpandProps } from './Expand';
export { useExpandStyles } from './useExpandStyles';
