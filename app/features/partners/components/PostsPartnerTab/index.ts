export { PostsPartnerTab } from './PostsPartnerTab';
