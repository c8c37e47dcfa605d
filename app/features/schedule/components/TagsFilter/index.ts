export { TagsFilter } from './TagsFilter';
