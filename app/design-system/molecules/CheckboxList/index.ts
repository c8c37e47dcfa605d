export { CheckboxList, type CheckboxItem, type CheckboxListProps } from './CheckboxList';
export { useCheckboxListStyles } from './useCheckboxListStyles';
