import type { ViewStyle } from 'react-native';

export type AvatarGroupType = 'rounded_square' | 'circle';

const SHIFT = 5;
const TOP_LAYER = 100;

/**
 * Where the avatar at `position` sits: pulled under the next one, the earlier avatar on top.
 * Circles overlap more than rounded squares, whose corners would otherwise show a gap.
 */
export function avatarOverlap(position: number, avatarType: AvatarGroupType | (string & {})) {
  return {
    left: -SHIFT,
    marginRight: avatarType === 'circle' ? -20 : -12,
    zIndex: TOP_LAYER - position,
  } satisfies ViewStyle;
}

/**
 * The room the group keeps after its last avatar: that avatar is drawn past the group's own box
 * by its pull under a next one that is not there, less its shift left. Without it the group's
 * neighbours (a card's edge) would run under the avatar.
 */
export function avatarEndRoom(avatarType: AvatarGroupType | (string & {})): number {
  const { left, marginRight } = avatarOverlap(0, avatarType);
  return Math.max(0, -marginRight + left);
}

/** How many avatars are drawn and how many are only counted. */
export function splitAvatars(count: number, limit?: number | null) {
  const shown =
    typeof limit === 'number' && Number.isFinite(limit)
      ? Math.min(Math.max(Math.floor(limit), 0), count)
      : count;
  return { shown, rest: count - shown };
}
