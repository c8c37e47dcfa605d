export { Divider, type DividerProps } from './Divider';
export { useDividerStyles } from './useDividerStyles';
