import { linkScheme } from '../linking/allowed';

/** What a share carries: a text and the addresses of its pictures. */
export type ShareContent = { message: string; imageUrls?: readonly string[] };

/** Pictures handed over as files where the platform can, with a text beside them. */
export type PictureShare = { content: readonly string[]; message: string };

/**
 * "copied" where no share sheet exists and the content went to the clipboard instead; "opened"
 * where the picture opened in a new tab for the person to keep.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'opened' | 'failed';

/** The text of a share where only text travels: the message, then one picture address a line. */
export function shareText({ message, imageUrls = [] }: ShareContent): string {
  return [message, ...imageUrls].filter((line) => line.trim() !== '').join('\n');
}

/** Only pictures on the web are fetched and handed over. */
export function isShareablePictureAddress(address: unknown): address is string {
  if (typeof address !== 'string' || /\s/.test(address.trim())) return false;
  const scheme = linkScheme(address);
  return scheme === 'https' || scheme === 'http';
}

/** The addresses of a share that may be fetched, trimmed. */
export function shareablePictures(content: readonly unknown[]): string[] {
  return content.filter(isShareablePictureAddress).map((address) => address.trim());
}
