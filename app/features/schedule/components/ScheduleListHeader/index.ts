export {
  handleScheduleCategoriesButotns,
  headerHeight,
  HEADER_HEIGHT_WITH_CATEGORIES,
  HEADER_HEIGHT_WITHOUT_CATEGORIES,
  ScheduleListHeader,
  type ScheduleCategoryButton,
  type ScheduleListHeaderProps,
} from './ScheduleListHeader';
