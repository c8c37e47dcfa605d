export { DateInput, type DateInputProps } from './DateInput';
export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
export { useDateInputStyles } from './useDateInputStyles';
