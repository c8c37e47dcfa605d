export { TagGroup, type TagGroupItem, type TagGroupProps } from './TagGroup';
export { useTagGroupStyles } from './useTagGroupStyles';
export { TRIMMED_TAG_COUNT, visibleTags } from './visibleTags';
