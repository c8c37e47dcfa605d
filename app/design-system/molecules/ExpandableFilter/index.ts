export {
  ExpandableFilter,
  type ExpandableFilterItem,
  type ExpandableFilterProps,
} from './ExpandableFilter';
export { useExpandableFilterStyles } from './useExpandableFilterStyles';
