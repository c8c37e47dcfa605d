export { PartnersScreen } from './PartnersScreen';
