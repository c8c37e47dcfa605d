export { FilterMenu, type FilterMenuProps } from './FilterMenu';
export { useFilterMenuStyles } from './useFilterMenuStyles';
