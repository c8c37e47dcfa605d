export {
  convertDatePickerItem,
  convertHoursPickerItem,
  type AvailableHour,
  type DatePickerItem,
  type HourPickerItem,
} from './convertDatePickerItem';
export { DatePicker, type DatePickerProps } from './DatePicker';
