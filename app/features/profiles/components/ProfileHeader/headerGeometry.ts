/** The placements of the profile header, from its width W and the avatar's pixel size A. */
export function headerGeometry(width: number, avatar: number) {
  const backgroundHeight = width * 0.32;
  return {
    backgroundHeight,
    avatarRadius: avatar * 0.25,
    /** The centred avatar's top sits at half the background's height. */
    centredAvatarTop: backgroundHeight / 2,
    centredAvatarLeft: width / 2 - (avatar + 8) / 2,
    /** Each slot flanks the centred avatar. */
    slotWidth: width / 2 - (avatar + 4) / 2,
    leftAvatarTop: backgroundHeight - 24,
    leftContentStart: avatar + 4 + 16,
  };
}
