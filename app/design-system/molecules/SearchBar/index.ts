export { SearchBar, type SearchBarProps } from './SearchBar';
export { useSearchBarStyles } from './useSearchBarStyles';
