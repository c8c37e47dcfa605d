export {
  SectionList,
  useSectionListStyles,
  type SectionListItem,
  type SectionListProps,
} from './SectionList';
