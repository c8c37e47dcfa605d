export { useEscapeKey } from './useEscapeKey';
export { useFocusOnShow } from './useFocusOnShow';
