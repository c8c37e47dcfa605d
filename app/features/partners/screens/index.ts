export { PartnerFilters } from './PartnerFilters';
