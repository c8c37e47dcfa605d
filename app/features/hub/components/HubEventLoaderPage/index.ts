export { HubEventLoaderPage, type HubEventLoaderPageProps } from './HubEventLoaderPage';
