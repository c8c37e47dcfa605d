export { TagField, type TagFieldProps } from './TagField';
export { useTagFieldStyles } from './useTagFieldStyles';
