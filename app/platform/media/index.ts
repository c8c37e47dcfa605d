// Phones: expo-image-picker, expo-document-picker, expo-image-manipulator, react-native-compressor
// (videos) and expo-file-system.
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { Video } from 'react-native-compressor';

import { centredCrop, isInsideFolder } from './crop';
import {
  LIBRARY_PERMISSION_REFUSED,
  type MediaDevice,
  type PickedMedia,
  type PickSettings,
} from './types';

export * from './types';

/**
 * Used by `compressPicture` only; a crop made during a pick is saved at 1 instead.
 */
const PICTURE_QUALITY = 0.8;

/**
 * Gives undefined both for a missing file and for a path `File` throws on, so `appendFile` still
 * adds its part, just without a known size.
 */
function sizeOf(path: string): number | undefined {
  try {
    const file = new File(path);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}

function mediaTypes(settings: PickSettings): ImagePicker.MediaType[] {
  if (settings.mediaType === 'photo') return ['images'];
  if (settings.mediaType === 'video') return ['videos'];
  return ['images', 'videos'];
}

/**
 * The system editor opens only when cropping is asked for with both sides non-zero. It receives
 * just the proportion: 600 × 300 is passed as [600, 300], and the pixel size is reached later in
 * `shapePicture`.
 */
function pickerOptions(settings: PickSettings): ImagePicker.ImagePickerOptions {
  const square = settings.cropping && settings.width && settings.height;
  return {
    mediaTypes: mediaTypes(settings),
    allowsEditing: Boolean(square),
    aspect: square ? [settings.width ?? 1, settings.height ?? 1] : undefined,
    quality: 1,
  };
}

/**
 * The fallback type matters beyond the upload: `pick` tells videos from pictures by the `video/`
 * prefix of `mime`, so a video without a reported type must still get one.
 */
function fromAsset(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  const isVideo = asset.type === 'video';
  return {
    path: asset.uri,
    mime: asset.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
  };
}

/** Crops a picture to the asked size, when asked, at the given quality. */
async function shapePicture(
  media: PickedMedia,
  settings: Pick<PickSettings, 'cropping' | 'width' | 'height'>,
  compress: number,
): Promise<PickedMedia> {
  // The context only queues operations until `renderAsync` runs them. With empty settings, as
  // `compressPicture` passes, nothing is queued and the picture is simply saved again as a JPEG.
  const context = ImageManipulator.manipulate(media.path);
  if (settings.cropping && settings.width && settings.height) {
    const target = { width: settings.width, height: settings.height };
    // Cropping comes before resizing so that the picture is not stretched. For 4000 × 3000 and a
    // 300 × 300 target, the crop is 3000 × 3000 from x 500, y 0, which is then scaled to 300 ×
    // 300.
    context.crop(centredCrop(media.width, media.height, target)).resize(target);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

/**
 * Permission is asked for before the picker opens. A refusal rejects, whereas a cancelled pick
 * resolves null, so callers can tell the two apart.
 */
async function pick(settings: PickSettings, source: 'camera' | 'gallery') {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('User did not grant camera permission.');
  } else {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new Error(LIBRARY_PERMISSION_REFUSED);
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions(settings))
      : await ImagePicker.launchImageLibraryAsync(pickerOptions(settings));
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const media = fromAsset(asset);
  // Videos cannot go through the image manipulator. With `cropping` set but a side missing, the
  // picture still goes through `shapePicture` and comes back uncropped as a JPEG.
  if (media.mime.startsWith('video/') || !settings.cropping) return media;
  return shapePicture(media, settings, 1);
}

/**
 * Names both the folder `compressVideo` moves into and an entry of `temporaryFolders`; if the two
 * differed, compressed videos would no longer count as temporary and would never be deleted.
 */
const COMPRESSED_VIDEOS = 'CompressedVideos';

// What the pickers and the compressors write lives in these folders of the app's cache.
const temporaryFolders = () =>
  ['ImagePicker/', 'ImageManipulator/', 'DocumentPicker/', `${COMPRESSED_VIDEOS}/`].map(
    (folder) => `${Paths.cache.uri.replace(/\/?$/, '/')}${folder}`,
  );

const asFileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

/** The compressor's automatic method; its file moves into a cache folder of ours. */
async function compressVideo(media: PickedMedia): Promise<PickedMedia> {
  const output = asFileUri(await Video.compress(media.path, { compressionMethod: 'auto' }));
  // A video already small enough comes back as it was.
  if (output === asFileUri(media.path)) return media;
  const folder = new Directory(Paths.cache, COMPRESSED_VIDEOS);
  // `idempotent` lets the second and later videos find the folder already there without an error.
  folder.create({ intermediates: true, idempotent: true });
  const written = new File(output);
  const kept = new File(folder, written.name);
  // Until this move the file may lie outside the folders `isTemporaryFile` accepts; the returned
  // path must therefore be that of `kept`.
  await written.move(kept);
  return { ...media, path: kept.uri, mime: 'video/mp4' };
}

export const mediaDevice: MediaDevice = {
  openCamera: (settings) => pick(settings, 'camera'),
  openGallery: (settings) => pick(settings, 'gallery'),
  compressPicture: (media) => shapePicture(media, {}, PICTURE_QUALITY),
  compressVideo,
  async pickAudio() {
    // The cache copy puts the audio file in a folder that `deleteTemporaryFile` may clear.
    const result = await DocumentPicker.getDocumentAsync({
      type: 'audio/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, mime: asset.mimeType ?? 'audio/mpeg' };
  },
  isTemporaryFile: (path) => isInsideFolder(path, temporaryFolders()),
  async deleteTemporaryFile(path) {
    // A path outside the cache folders, such as an original in the library, resolves quietly
    // without being touched.
    if (!isInsideFolder(path, temporaryFolders())) return;
    const file = new File(path);
    // Deleting the same path twice does nothing the second time.
    if (file.exists) file.delete();
  },
  async appendFile(body, field, { path, name, mime }) {
    // React Native's FormData reads a file part from {uri, name, type}; the size gives the
    // upload its time-out.
    const size = sizeOf(path);
    body.append(field, { uri: path, name, type: mime, size } as unknown as Blob);
  },
  openAppSettings: () => Linking.openSettings(),
};
