export { getRewindAPI, type RewindRecord } from './api/getRewindAPI';
export { RewindBannerModal, type RewindBannerModalProps } from './components/RewindBannerModal';
export { useRewindNavigations } from './hooks/useRewindNavigations';
