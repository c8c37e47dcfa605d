export { BannersList, useBannersListStyles } from './BannersList';
export { BannersListLoader, type BannersListLoaderProps } from './BannersListLoader';
