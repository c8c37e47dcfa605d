export { Switch, type SwitchProps } from './Switch';
export { useSwitchStyles, type SwitchTrackColor } from './useSwitchStyles';
