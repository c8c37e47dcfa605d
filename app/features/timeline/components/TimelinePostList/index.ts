export { postIdToOpen, TimelinePostList, type TimelinePostListProps } from './TimelinePostList';
