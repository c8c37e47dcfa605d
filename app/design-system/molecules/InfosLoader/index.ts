export { InfosLoader, type InfosLoaderProps } from './InfosLoader';
