/** The avatar's frame on each side, in px. */
export const AVATAR_BORDER = 4;
// Between the framed avatar and whatever sits beside it.
const GAP = 8;
const SIDE = 16;

/** The placements of the profile header, from its width W and the avatar's pixel size A. */
export function headerGeometry(width: number, avatar: number) {
  const backgroundHeight = width * 0.32;
  const framed = avatar + 2 * AVATAR_BORDER;
  return {
    backgroundHeight,
    avatarRadius: avatar * 0.25,
    /** The centred avatar's top sits at half the background's height. */
    centredAvatarTop: backgroundHeight / 2,
    centredAvatarLeft: width / 2 - framed / 2,
    /** Each slot flanks the centred avatar, a gap away from its frame. */
    slotWidth: Math.max(0, width / 2 - framed / 2 - GAP),
    leftAvatarTop: backgroundHeight - 24,
    leftAvatarLeft: SIDE,
    /** The name and slots beside a left avatar begin a gap past its frame. */
    leftContentStart: SIDE + framed + GAP,
  };
}
