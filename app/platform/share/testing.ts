/*
 * Stands in for the share adapters in tests: nothing leaves the app, and each accepted share is
 * added to one list shared by the module. Pictures pass the same address filter, so a share with
 * no usable address fails and records nothing.
 */
import { useMemo } from 'react';

import {
  shareablePictures,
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

/** What the app shared during a test, in order. */
export const sharedContents: ShareContent[] = [];

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  sharedContents.push(content);
  return 'shared';
}

/** Takes the same addresses the device adapters take. */
export async function sharePictures({ content, message }: PictureShare): Promise<ShareOutcome> {
  const addresses = shareablePictures(content);
  if (addresses.length === 0) return 'failed';
  sharedContents.push({ message, imageUrls: addresses });
  return 'shared';
}

export function useShareContent() {
  return useMemo(() => ({ shareContent, share: sharePictures }), []);
}

export function resetSharedContents() {
  // Emptied in place, because importers hold this same array.
  sharedContents.length = 0;
}
