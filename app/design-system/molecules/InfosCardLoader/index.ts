export { InfosCardLoader } from './InfosCardLoader';
