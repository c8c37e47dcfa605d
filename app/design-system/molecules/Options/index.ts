export { Options, type OptionsProps } from './Options';
export type { OptionButton, OptionsAlignment } from './types';
export { useOptionsStyles } from './useOptionsStyles';
