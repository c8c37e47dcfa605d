export { QrCodeStack, type QrCodeStackParamList } from './QrCodeStack';
export { QRCodeProvider } from './providers/QRCodeProvider';
export { QRCodeNavigate } from './screens/QRCodeNavigate';
export { createActiveLogAPI, type ActiveLogAction } from './api/activeLogAPI';
export { listBannersAPI, type Banner } from './api/bannersAPI';
export { ExtraButton, type ExtraButtonProps } from './components/ExtraButton';
export {
  BannersList,
  BannersListLoader,
  useBannersListStyles,
  type BannersListLoaderProps,
} from './components/BannersList';
