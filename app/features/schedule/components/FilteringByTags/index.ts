export { FilteringByTags, type FilteringByTagsProps } from './FilteringByTags';
