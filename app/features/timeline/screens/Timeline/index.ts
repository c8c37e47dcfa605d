export { Timeline } from './Timeline';
export { getTimelineCategoryList } from './getTimelineCategoryList';
