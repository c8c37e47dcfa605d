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
export { usePartners, type PartnersState } from './providers/usePartners';
export { formatCachedPartner } from './repository/useCachedPartners';
export { partnerCardLook, comparePartners } from './types';
export type * from './types';
export { PartnerFilters, PartnerScreen } from './screens';
