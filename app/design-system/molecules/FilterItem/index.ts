export { FilterItem, searchTags, type FilterItemProps } from './FilterItem';
export { useFilterItemStyles } from './useFilterItemStyles';
