import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useMemo } from 'react';
import { Share } from 'react-native';

import { downloadFileName } from '../downloads/fileName';
import {
  shareablePictures,
  shareText,
  type PictureShare,
  type ShareContent,
  type ShareOutcome,
} from './types';

export {
  isShareablePictureAddress,
  shareText,
  type PictureShare,
  type ShareContent,
  type ShareOutcome,
} from './types';

/** The phone's share sheet; iOS also takes the first picture as the shared address. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({
      message: shareText(content),
      ...(content.imageUrls?.[0] ? { url: content.imageUrls[0] } : {}),
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('Sharing failed', error);
    return 'failed';
  }
}

// Written only under the cleaned name: the address never names a file on the device.
async function downloadPicture(address: string): Promise<File> {
  const folder = new Directory(Paths.cache, 'shared');
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, downloadFileName({ url: address }));
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(address, target);
  const typedName = downloadFileName({ url: address, mimeType: file.type });
  if (typedName !== file.name) {
    const previous = new File(folder, typedName);
    if (previous.exists) previous.delete();
    file.rename(typedName);
  }
  return file;
}

/** The first picture as a file in the share sheet; its address as text where that fails. */
export async function sharePictures({ content, message }: PictureShare): Promise<ShareOutcome> {
  const addresses = shareablePictures(content);
  const [first] = addresses;
  if (!first) return 'failed';
  try {
    if (await Sharing.isAvailableAsync()) {
      const file = await downloadPicture(first);
      await Sharing.shareAsync(file.uri, {
        mimeType: file.type || undefined,
        dialogTitle: message,
      });
      return 'shared';
    }
  } catch (error) {
    console.warn('The picture could not be shared as a file', error);
  }
  return shareContent({ message, imageUrls: addresses });
}

export function useShareContent() {
  return useMemo(() => ({ shareContent, share: sharePictures }), []);
}
