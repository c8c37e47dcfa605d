export { Touchable, type TouchableProps } from './Touchable';
export { useDebouncedPress } from './useDebouncedPress';
