// The profile picture's pick and upload. The provider loads this file when a picture is first
// asked for: the device pickers and their image libraries are no part of what the signed area's
// frame draws.
import type { LoggedUser } from '@/core/store';
import { mediaDevice } from '@/platform/media';

import { uploadFile, type UploadableFile } from '../api/filesAPI';
import { updateProfileAvatarAPI } from '../api/profilesAPI';

const PICTURE_SETTINGS = { mediaType: 'photo', width: 1080, height: 1080, cropping: true } as const;

/** A square picture from the camera or the gallery; null when the person picked none. */
export function pickProfilePicture(source: 'camera' | 'gallery'): Promise<UploadableFile | null> {
  return source === 'camera'
    ? mediaDevice.openCamera(PICTURE_SETTINGS)
    : mediaDevice.openGallery(PICTURE_SETTINGS).catch(() => null);
}

function fileUrlOf(reply: unknown): string | undefined {
  const url = (reply as { file_url?: unknown } | null)?.file_url;
  return typeof url === 'string' ? url : undefined;
}

/** Uploads the picture as the person's avatar; its address. */
export async function uploadAvatar(
  userId: LoggedUser['id'],
  picture: UploadableFile,
): Promise<string> {
  if (userId === undefined) throw new Error('No signed-in person to upload the picture for');
  const body = new FormData();
  await uploadFile('avatar', body, picture);
  const reply = await updateProfileAvatarAPI({ userId, data: body });
  const url = fileUrlOf(reply.data);
  if (!url) throw new Error('The picture upload gave no address');
  return url;
}
