export { Empty, type EmptyProps } from './Empty';
export { useEmptyStyles } from './useEmptyStyles';
