export { PartnerLoader } from './PartnerLoader';
