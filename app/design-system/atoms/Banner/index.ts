export { Banner, type BannerProps } from './Banner';
export { defaultWidth } from './defaultWidth';
export { getBannerHeight, useBannerStyles, type AspectRatio } from './useBannerStyles';
