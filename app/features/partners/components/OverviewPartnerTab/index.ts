export { OverviewPartnerTab, partnerPosts, useOpenRepresentative } from './OverviewPartnerTab';
export { PartnerDetailsList, type PartnerDetailsListProps } from './PartnerDetailsList';
export {
  currentReaction,
  postAuthorTarget,
  useOverviewPartnerPosts,
} from './useOverviewPartnerPosts';
