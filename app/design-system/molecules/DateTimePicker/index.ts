export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export type { PickerMode } from './pickerRange';
export { useDateTimePickerStyles } from './useDateTimePickerStyles';
export { usePickerColumnStyles } from './usePickerColumnStyles';
