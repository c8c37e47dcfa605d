export { PartnersTab } from './PartnersTab';
export {
  buildPartnerTabs,
  defaultPartnerTab,
  handleRecommendationsCategories,
  partnerSections,
  type PartnerSections,
  type PartnerTab,
} from './partnerTabs';
