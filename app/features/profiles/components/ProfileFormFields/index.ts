export { CadasterItemField } from './CadasterItemField';
export { DynamicInput } from '@/services/registration-fields/DynamicInput';
export { DynamicTags, type DynamicTagsProps } from './DynamicTags';
export {
  AttributesDropdown,
  CitiesDropdown,
  DynamicDropdown,
  StatesDropdown,
  type DropdownFieldProps,
} from './DynamicDropdown';
export { CadasterItemsFilter, type CadasterItemsFilterProps } from './CadasterItemsFilter';
export { convertToIBGEResponse, tagDynamicHandler } from '../../utils/profileForm';
