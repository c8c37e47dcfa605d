// STAND-IN: the square crop belongs to the shared media adapter; until it lands the picture is
// picked with the library's own square editing, without the 1080 x 1080 resize.
import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from './uploadFile';

/** The picture taken or chosen, or null when the person left without one. */
export async function pickAvatarPicture(
  source: 'camera' | 'gallery',
): Promise<PickedPicture | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
}
