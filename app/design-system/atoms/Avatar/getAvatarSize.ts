import { DesignTokens, type AvatarToken, type SizeName } from '@/design-system/theme';

export type AvatarSize = SizeName;

/** The token of a size word; any word outside the table is the regular size. */
export function getAvatarToken(size: AvatarSize | (string & {}) | undefined): AvatarToken {
  const { avatars } = DesignTokens;
  return size != null && Object.prototype.hasOwnProperty.call(avatars, size)
    ? avatars[size as AvatarSize]
    : avatars.regular;
}

/** The width and height in pixels of an avatar size word (56 for a word outside the table). */
export function getAvatarSize(size: AvatarSize | (string & {}) | undefined): number {
  return getAvatarToken(size).size;
}
