// The browser: the pickers' file inputs, a canvas compressor for pictures and, where the browser
// has WebCodecs, mediabunny for videos; picked files stay in memory as object addresses, which are
// the only "temporary files" there are.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop } from './crop';
import type { MediaDevice, PickedMedia, PickSettings } from './types';

export * from './types';

const PICTURE_QUALITY = 0.8;

// Object addresses this adapter made or received from the pickers; only these are revoked.
const owned = new Set<string>();
const own = (address: string) => {
  if (address.startsWith('blob:')) owned.add(address);
  return address;
};

function mediaTypes(settings: PickSettings): ImagePicker.MediaType[] {
  if (settings.mediaType === 'photo') return ['images'];
  if (settings.mediaType === 'video') return ['videos'];
  return ['images', 'videos'];
}

async function blobOf(path: string, file?: Blob): Promise<Blob> {
  if (file) return file;
  const reply = await fetch(path);
  return reply.blob();
}

async function shapePicture(
  media: PickedMedia,
  settings: Pick<PickSettings, 'cropping' | 'width' | 'height'>,
  compress: number,
): Promise<PickedMedia> {
  const context = ImageManipulator.manipulate(media.path);
  if (settings.cropping && settings.width && settings.height) {
    const target = { width: settings.width, height: settings.height };
    context.crop(centredCrop(media.width, media.height, target)).resize(target);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  const path = own(saved.uri);
  return {
    path,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    file: await blobOf(path),
  };
}

async function pick(settings: PickSettings, source: 'camera' | 'gallery') {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: mediaTypes(settings), quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const mime = asset.mimeType ?? asset.file?.type ?? '';
  const media: PickedMedia = {
    path: own(asset.uri),
    mime,
    width: asset.width,
    height: asset.height,
    file: asset.file,
  };
  // The browser's chooser cannot crop: the centred square is taken instead.
  if (mime.startsWith('video/') || !settings.cropping) return media;
  return shapePicture(media, settings, 1);
}

/** A smaller MP4 where the browser can encode one; else, or when it is no smaller, the video. */
async function compressVideo(media: PickedMedia): Promise<PickedMedia> {
  if (!('VideoEncoder' in globalThis)) return media;
  const source = await blobOf(media.path, media.file);
  const { transcodeVideo } = await import('./webTranscode');
  const compressed = await transcodeVideo(source);
  if (!compressed || compressed.file.size >= source.size) return media;
  return {
    path: own(URL.createObjectURL(compressed.file)),
    mime: 'video/mp4',
    width: compressed.width,
    height: compressed.height,
    file: compressed.file,
  };
}

export const mediaDevice: MediaDevice = {
  openCamera: (settings) => pick(settings, 'camera'),
  openGallery: (settings) => pick(settings, 'gallery'),
  compressPicture: (media) => shapePicture(media, {}, PICTURE_QUALITY),
  compressVideo,
  async pickAudio() {
    const result = await DocumentPicker.getDocumentAsync({ type: 'audio/*', multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: own(asset.uri),
      name: asset.name,
      mime: asset.mimeType ?? asset.file?.type ?? 'audio/mpeg',
      file: asset.file,
    };
  },
  isTemporaryFile: (path) => owned.has(path),
  async deleteTemporaryFile(path) {
    if (!owned.has(path)) return;
    owned.delete(path);
    URL.revokeObjectURL(path);
  },
  async appendFile(body, field, { path, name, mime, file }) {
    const blob = await blobOf(path, file);
    body.append(field, blob.type === mime ? blob : new Blob([blob], { type: mime }), name);
  },
  async openAppSettings() {
    // A browser has no page of app settings; its own site settings decide.
  },
};
