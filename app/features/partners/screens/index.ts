export { PartnerFilters } from './PartnerFilters';
export { PartnerScreen } from './PartnerScreen';
export { PartnersScreen } from './PartnersScreen';
