export { PartnerScreen } from './PartnerScreen';
