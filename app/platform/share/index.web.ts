import { useMemo } from 'react';

import { settings } from '@/settings';

import { copyText } from '../clipboard';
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

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Web Share where the browser has it, else the content copied as text. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const text = shareText(content);
  const data = {
    text,
    ...(content.imageUrls?.[0] ? { url: content.imageUrls[0] } : {}),
  };
  const navigator = globalThis.navigator;
  if (navigator?.share && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}

async function pictureFile(address: string): Promise<File> {
  const controller = new AbortController();
  // The body is part of the read: a link that stalls mid-picture ends too. Not an AbortError,
  // which would read as the person closing the share sheet.
  const timer = setTimeout(
    () => controller.abort(new Error('The picture took too long to arrive')),
    settings.readTimeoutMs,
  );
  let blob: Blob;
  try {
    const reply = await fetch(address, { signal: controller.signal });
    if (!reply.ok) throw new Error(`The picture answered ${reply.status}`);
    blob = await reply.blob();
  } finally {
    clearTimeout(timer);
  }
  return new File([blob], downloadFileName({ url: address, mimeType: blob.type }), {
    type: blob.type,
  });
}

// A new tab that cannot reach back into the app; there the person keeps the picture.
function openInNewTab(address: string): boolean {
  const document = globalThis.document;
  if (!document?.body) return false;
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

/**
 * The pictures as files through Web Share where the browser takes files, else as an address;
 * without Web Share the first picture opens in a new tab.
 */
export async function sharePictures({ content, message }: PictureShare): Promise<ShareOutcome> {
  const addresses = shareablePictures(content);
  const [first] = addresses;
  if (!first) return 'failed';
  const navigator = globalThis.navigator;
  if (navigator?.share) {
    try {
      const data = { text: message, files: await Promise.all(addresses.map(pictureFile)) };
      if (navigator.canShare?.(data)) {
        await navigator.share(data);
        return 'shared';
      }
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      console.warn('The picture could not be shared as a file', error);
    }
    return shareContent({ message, imageUrls: [first] });
  }
  return openInNewTab(first) ? 'opened' : shareContent({ message, imageUrls: [first] });
}

export function useShareContent() {
  return useMemo(() => ({ shareContent, share: sharePictures }), []);
}
