export { PartnerFilters } from './PartnerFilters';
export { PartnerScreen } from './PartnerScreen';
