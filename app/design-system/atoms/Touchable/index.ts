export { Touchable, type TouchableProps } from './Touchable';
export { useDebouncedPress } from './useDebouncedPress';
export { toggleState } from './toggleState';
export { pressOnSpace } from './pressOnSpace';
