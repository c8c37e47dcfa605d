export { AvatarGroup, type AvatarGroupImage, type AvatarGroupProps } from './AvatarGroup';
export { avatarOverlap, splitAvatars, type AvatarGroupType } from './overlap';
export { useAvatarGroupStyles } from './useAvatarGroupStyles';
