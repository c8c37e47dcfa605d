export { TagsFilterForm, type TagsFilterFormProps } from './TagsFilterForm';
