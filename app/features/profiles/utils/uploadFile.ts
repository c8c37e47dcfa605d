import { getRandomId } from '@/core/hooks';

/** A picture chosen on the device: its local address and MIME type. */
export type PickedPicture = { path: string; mime: string };

/** Adds the picture to the body under `fieldName` as one file part named "image_" + a random id. */
export async function uploadFile(
  fieldName: string,
  body: FormData,
  picture: PickedPicture,
): Promise<void> {
  const name = `image_${getRandomId()}`;
  if (typeof document !== 'undefined' && typeof Blob !== 'undefined') {
    // The browser sends a file part only for a Blob; the local address is a blob or data URL.
    const blob = await (await fetch(picture.path)).blob();
    body.append(fieldName, new Blob([blob], { type: picture.mime }), name);
    return;
  }
  // Phones take the file by its address.
  body.append(fieldName, { uri: picture.path, name, type: picture.mime } as unknown as Blob);
}
