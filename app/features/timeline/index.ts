export {
  createPostReactionAPI,
  deletePostReactionAPI,
  listPostReactionsAPI,
  updatePostReactionAPI,
  type PostReaction,
} from './api/postReactionsAPI';
export {
  createPostAPI,
  deletePostAPI,
  listPostsAPI,
  showPostAPI,
  updatePostAPI,
  type ListPostsQuery,
  type PostInput,
  type PostsPage,
} from './api/postsAPI';
export { listTimelineCategoryAPI, showTimelineCategoryAPI } from './api/timelineCategoryAPI';
export * from './components';
export { PostArea, getCategoriesStyles, type PostAreaProps } from './components/PostArea';
export { PostList, type PostListProps } from './components/PostList';
export { PostPreview, type PostPreviewProps } from './components/PostPreview';
export {
  ReactionList,
  type ReactionListItem,
  type ReactionListProps,
} from './components/ReactionList';
export { TimelinePostList, type TimelinePostListProps } from './components/TimelinePostList';
export { usePostOptions } from './hooks/usePostOptions';
export { useTimelineNavigations } from './hooks/useTimelineNavigations';
export { useTimelinePostListStyles } from './hooks/useTimelinePostListStyles';
export type { TimelineStackParamList } from './navigation';
export { TimelineScreenWrapper } from './screens/TimelineScreenWrapper';
export { TimelineStack, type TimelineStackProps } from './TimelineStack';
export {
  formatPost,
  getPostShareMessage,
  handleShareImages,
  usePostHandlers,
  usePostListHandlers,
  useSharePostHandlers,
} from './handlers/postHandlers';
export {
  PostsProvider,
  usePostsContext,
  type PostAuthorProfile,
  type PostChange,
  type PostsContextValue,
  type PostsStatus,
} from './providers/PostsProvider';
export { shouldPaginatePosts, usePosts, type PostsValue } from './providers/usePosts';
export {
  TimelineCategoriesProvider,
  useTimelineCategoriesContext,
  type TimelineCategoriesContextValue,
} from './providers/TimelineCategoriesProvider';
export {
  useTimelineCategories,
  type TimelineCategoriesValue,
} from './providers/useTimelineCategories';
export {
  formatCachedPost,
  formatCachedTimeline,
  useCachedTimeline,
} from './repository/useCachedTimeline';
export { usePostsRepository, type PostsRepository } from './repository/usePostsRepository';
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
export { UserTimeline, type UserTimelineProps } from './components/UserTimeline/UserTimeline';
