export { Avatar, type AvatarProps } from './Avatar';
export { AvatarLoader, type AvatarLoaderProps } from './AvatarLoader';
export { getAvatarSize, type AvatarSize } from './getAvatarSize';
export { useAvatarStyles, type AvatarIconPosition } from './useAvatarStyles';
