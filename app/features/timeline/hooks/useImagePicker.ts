/*
 * Holds the media chosen for a post form and the temporary files behind them. A pick runs from the
 * device's camera or gallery, with compression for gallery files, through `toAsset` and `add` into
 * the list. The list lives twice: as state for drawing and in a ref for code that runs between
 * renders, and `setAssets` writes both. Cancelled and failed picks come back as an empty array, so
 * callers check the length instead of catching errors.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getRandomId } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import {
  LIBRARY_PERMISSION_REFUSED,
  mediaDevice,
  type PickedMedia,
  type PickSettings,
} from '@/platform/media';
import { showSystemAlert } from '@/platform/system-alert';
import { useAlert } from '@/services/alerts/useAlert';

import type { PickedAsset } from '../types';
import { isVideoAsset } from '../use-cases/postUploads';

export type PickOptions = {
  height?: number;
  width?: number;
  mediaType?: PickSettings['mediaType'];
  cropping?: boolean;
  clear?: boolean;
};

/** Deletes the temporary files of these items; a failure is only logged. */
export async function deleteTemporaryFiles(assets: readonly Pick<PickedAsset, 'path'>[]) {
  // Each deletion catches its own error, so one bad file does not end the wait for the others.
  await Promise.all(
    assets.map(({ path }) =>
      mediaDevice
        .deleteTemporaryFile(path)
        .catch((error: unknown) => console.warn('A temporary file was not deleted', error)),
    ),
  );
}

/**
 * Optional keys are spread in only when they have a value, so they are absent instead of
 * undefined.
 */
const toAsset = (media: PickedMedia, sourceURL?: string): PickedAsset => ({
  id: getRandomId(),
  path: media.path,
  mime: media.mime,
  height: media.height,
  width: media.width,
  ...(sourceURL ? { sourceURL } : {}),
  ...(media.file ? { file: media.file } : {}),
});

const settingsOf = ({ height, width, mediaType = 'any', cropping = false }: PickOptions) => ({
  height,
  width,
  mediaType,
  cropping,
});

/** The form's pictures and videos: picking, compressing, deleting. Newest first. */
export function useImagePicker(initialAssets: PickedAsset[] = []) {
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const [assets, setAssetsState] = useState<PickedAsset[]>(initialAssets);
  const [isCompressing, setIsCompressing] = useState(false);
  // The newest list, for deletions that run after a pick.
  const current = useRef(assets);
  // The ref is written at once, while state waits for the next render. From an empty list, two
  // adds before a render give [a] and then [b, a]; building on the rendered list would lose a.
  const setAssets = useCallback((next: PickedAsset[]) => {
    current.current = next;
    setAssetsState(next);
  }, []);

  const add = useCallback(
    (asset: PickedAsset, clear: boolean) => {
      if (clear) {
        // This must come before `setAssets`: the paths are read from the ref, which would
        // otherwise already hold the new asset and have its file deleted.
        void deleteTemporaryFiles(current.current);
        setAssets([asset]);
      } else {
        setAssets([asset, ...current.current]);
      }
      return [asset];
    },
    [setAssets],
  );

  const onPickFailure = useCallback(
    (error: unknown) => {
      // A plain Error as text reads `Error: ` followed by its message, so the refusal is
      // recognised by that message.
      if (String(error).includes(`Error: ${LIBRARY_PERMISSION_REFUSED}`)) {
        showSystemAlert({
          title: translate('static:allowAccess'),
          message: translate('static:allowPhotosMessage'),
          buttons: [
            {
              text: `${translate('static:open')} ${translate('static:settings')}`,
              onPress: () => void mediaDevice.openAppSettings(),
            },
            { text: translate('static:cancel'), style: 'cancel' },
          ],
        });
      }
    },
    [translate],
  );

  const launchUserCamera = useCallback(
    async (options: PickOptions): Promise<PickedAsset[]> => {
      try {
        const media = await mediaDevice.openCamera(settingsOf(options));
        if (!media) return [];
        return add(toAsset(media), Boolean(options.clear));
      } catch (error) {
        onPickFailure(error);
        return [];
      }
    },
    [add, onPickFailure],
  );

  const launchUserImageLibrary = useCallback(
    async (options: PickOptions): Promise<PickedAsset[]> => {
      let media: PickedMedia | null;
      try {
        media = await mediaDevice.openGallery(settingsOf(options));
      } catch (error) {
        onPickFailure(error);
        return [];
      }
      if (!media) return [];
      // The choice closes as soon as a file is picked, before compression starts.
      closeAlert();
      const isVideo = isVideoAsset(media);
      setIsCompressing(true);
      try {
        const compressed = isVideo
          ? await mediaDevice.compressVideo(media)
          : await mediaDevice.compressPicture(media);
        return add(toAsset(compressed, compressed.path), Boolean(options.clear));
      } catch (error) {
        console.warn('The picked file could not be compressed', error);
        return [];
      } finally {
        // Runs after success and failure alike, so a failed compression clears the flag too.
        setIsCompressing(false);
      }
    },
    [add, closeAlert, onPickFailure],
  );

  const handleLaunchAsset = useCallback(
    (
      options: PickOptions,
      afterCamera: (added: PickedAsset[]) => void,
      afterGallery: (added: PickedAsset[]) => void,
    ) => {
      const run = async (
        launch: (options: PickOptions) => Promise<PickedAsset[]>,
        after: (added: PickedAsset[]) => void,
      ) => {
        const added = await launch(options);
        // Called with an empty array after a cancel or a failure, so `after` must cope with no
        // assets.
        after(added);
        // A cancelled pick leaves the choice open.
        if (added.length > 0) closeAlert();
      };
      showAlert({
        title: translate('signed:titlePicker'),
        description: translate('signed:descriptionPicker'),
        buttons: [
          {
            id: 1,
            content: translate('static:launchCamera'),
            iconName: 'cameraPhoto',
            onPress: () => run(launchUserCamera, afterCamera),
          },
          {
            id: 2,
            content: translate('static:launchGallery'),
            iconName: 'gallery',
            onPress: () => run(launchUserImageLibrary, afterGallery),
          },
        ],
      });
    },
    [showAlert, closeAlert, translate, launchUserCamera, launchUserImageLibrary],
  );

  const deleteAsset = useCallback(
    (id: string, path: string) => {
      // Filtering the ref and not the rendered `assets` keeps a picture that was added after the
      // last render.
      setAssets(current.current.filter((asset) => asset.id !== id));
      void deleteTemporaryFiles([{ path }]);
    },
    [setAssets],
  );

  // Removes the files but leaves the list as it is, unlike `resetImages`.
  const clearImages = useCallback(() => deleteTemporaryFiles(current.current), []);

  const resetImages = useCallback(() => {
    // Taken before the list is emptied, or there would be no paths left to delete.
    const gone = current.current;
    setAssets([]);
    return deleteTemporaryFiles(gone);
  }, [setAssets]);

  return useMemo(
    () => ({
      assets,
      setAssets,
      isCompressing,
      launchUserCamera,
      launchUserImageLibrary,
      handleLaunchAsset,
      deleteAsset,
      clearImages,
      resetImages,
    }),
    [
      assets,
      setAssets,
      isCompressing,
      launchUserCamera,
      launchUserImageLibrary,
      handleLaunchAsset,
      deleteAsset,
      clearImages,
      resetImages,
    ],
  );
}

export type ImagePicker = ReturnType<typeof useImagePicker>;
