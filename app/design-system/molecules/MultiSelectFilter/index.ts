export { MultiSelectFilter, type MultiSelectFilterProps } from './MultiSelectFilter';
