export {
  cleanCategory,
  isPicked,
  togglePick,
  type FilterCategory,
  type FilterTag,
  type SelectedFilter,
} from './filterPicks';
export { FilterTemplate, type FilterTemplateProps } from './FilterTemplate';
export { useFilterTemplateStyles } from './useFilterTemplateStyles';
