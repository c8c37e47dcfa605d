export { Checkbox, type CheckboxProps } from './Checkbox';
export { useCheckBoxStyles } from './useCheckBoxStyles';
