export {
  OptionsControlsProvider,
  useOptionsControls,
  type OptionsConfig,
  type OptionsControls,
} from './OptionsControls';
export { SwipeOptions, type SwipeOptionsProps } from './SwipeOptions';
export { useDefaultOptions, type DefaultOptionsHandlers } from './useDefaultOptions';
export { useSwipeOptionsStyles } from './useSwipeOptionsStyles';
