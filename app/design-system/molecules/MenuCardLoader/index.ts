export { MenuCardLoader, type MenuCardLoaderProps } from './MenuCardLoader';
