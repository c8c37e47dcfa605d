export { listTimelineCategoryAPI, showTimelineCategoryAPI } from './api/timelineCategoryAPI';
export {
  formatPost,
  getPostShareMessage,
  handleShareImages,
  usePostHandlers,
  usePostListHandlers,
  useSharePostHandlers,
} from './handlers/postHandlers';
export {
  TimelineCategoriesProvider,
  useTimelineCategoriesContext,
  type TimelineCategoriesContextValue,
} from './providers/TimelineCategoriesProvider';
export {
  useTimelineCategories,
  type TimelineCategoriesValue,
} from './providers/useTimelineCategories';
export { formatCachedTimeline, useCachedTimeline } from './repository/useCachedTimeline';
export {
  useTimelineCategoriesRepository,
  type TimelineCategoriesRepository,
} from './repository/useTimelineCategoriesRepository';
export { isPlayableMediaAddress } from './utils/mediaAddress';
export {
  transformCodeToMentions,
  transformMentionsToCode,
  type MentionEntry,
} from './utils/mentions';
export * from './types';
