export { SponsorPartnerTab } from './SponsorPartnerTab';
