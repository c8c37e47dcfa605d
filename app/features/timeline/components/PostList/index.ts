export { cardPermissions, PostList, POST_LIST_SETTINGS, type PostListProps } from './PostList';
