export {
  checkinPartnerAPI,
  createInterestAPI,
  deleteInterestAPI,
  listPartnersAPI,
  partnerIdSegment,
  showPartnerAPI,
  type ListPartnersArgs,
} from './api/partnersAPI';
export { usePartnersNavigations } from './hooks/usePartnersNavigations';
export type { PartnersStackParamList } from './navigation';
export {
  PartnersProvider,
  usePartnersContext,
  type PartnersContextValue,
} from './providers/PartnersProvider';
export {
  PartnerMeetingProvider,
  type MeetingSponsor,
  type PartnerMeeting,
} from './providers/PartnerMeetingProvider';
export { usePartners, type PartnersState } from './providers/usePartners';
export { formatCachedPartner } from './repository/useCachedPartners';
export { partnerCardLook, comparePartners } from './types';
export type * from './types';
export { PartnerFilters, PartnerScreen, PartnersScreen } from './screens';
export { PartnersStack, type PartnersAgenda, type PartnersStackProps } from './PartnersStack';
export { handleRecommendationsCategories } from './components/PartnersTab';
