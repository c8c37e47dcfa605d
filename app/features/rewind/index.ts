export { getRewindAPI, patchAlreadyPlayedAPI, type RewindRecord } from './api/getRewindAPI';
export { RewindBannerModal, type RewindBannerModalProps } from './components/RewindBannerModal';
export { useRewindNavigations } from './hooks/useRewindNavigations';
export { asRewindRecord, isRewindInvitationDue } from './rewindRules';
