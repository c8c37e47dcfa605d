export {
  CheckVersionModal,
  cancelUpdateKey,
  type CheckVersionModalProps,
} from './CheckVersionModal';
export { EventLogo } from './EventLogo';
export { readEmbedLink, readLinkId } from './linkParams';
export { linking } from './linking';
export { navigateToScreen, navigationRef } from './navigationRef';
export { Routes } from './Routes';
export { Splashscreen } from './Splashscreen';
export { getUpdateModalVariable } from './updateModalVariable';
export { SPLASH_DURATION } from './useVersionCheck';
export { compareVersions, isNewerRelease } from './versions';
