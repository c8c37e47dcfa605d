export { TagsFilter, type TagsFilterProps } from './TagsFilter';
