export { AboutPartnerTab } from './AboutPartnerTab';
