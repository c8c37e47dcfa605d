/** What a share carries: a text and the addresses of its pictures. */
export type ShareContent = { message: string; imageUrls?: readonly string[] };

/** "copied" where no share sheet exists and the content went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The text of a share where only text travels: the message, then one picture address a line. */
export function shareText({ message, imageUrls = [] }: ShareContent): string {
  return [message, ...imageUrls].filter((line) => line.trim() !== '').join('\n');
}
