export { MultiSelectFilter, type MultiSelectFilterProps } from './MultiSelectFilter';
export {
  multiSelectPicker,
  usePagedOptions,
  type PagedList,
  type PickerOptions,
  type PickerProps,
} from './multiSelectPicker';
