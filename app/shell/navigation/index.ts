export { CheckVersionModal, type CheckVersionModalProps } from './CheckVersionModal';
export { readEmbedLink, readLinkId } from './linkParams';
export { linking } from './linking';
export { Routes } from './Routes';
export { getUpdateModalVariable } from './updateModalVariable';
export { SPLASH_DURATION } from './useVersionCheck';
export { compareVersions, isNewerRelease } from './versions';
