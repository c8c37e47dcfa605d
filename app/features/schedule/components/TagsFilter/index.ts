export { TagsFilter, type TagsFilterProps } from './TagsFilter';
export { toggleSelection } from './toggleSelection';
