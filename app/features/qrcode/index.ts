export { QrCodeStack, type QrCodeStackParamList } from './QrCodeStack';
export { QRCodeProvider, useQRCodeContext } from './providers/QRCodeProvider';
export { QRCodeNavigate } from './screens/QRCodeNavigate';
export { createConnectionAPI, readQRCodeAPI } from './api/qrcodeAPI';
export { formatContents } from './utils/records';
export { useNavigateByQRCodeType } from './hooks/useNavigateByQRCodeType';
export { useQrcodeNavigations } from './hooks/useQrcodeNavigations';
export { BusinessCard, type BusinessCardProps } from './components/BusinessCard';
export type * from './types';
export { createActiveLogAPI, type ActiveLogAction } from './api/activeLogAPI';
export { listBannersAPI, type Banner } from './api/bannersAPI';
export { ExtraButton, type ExtraButtonProps } from './components/ExtraButton';
export {
  BannersList,
  BannersListLoader,
  useBannersListStyles,
  type BannersListLoaderProps,
} from './components/BannersList';
