import { downloadFileName, isDownloadAllowed } from './fileName';
import type { Downloader } from './types';

export { downloadFileName, isDownloadAllowed, sanitiseBaseName } from './fileName';
export type { Downloader, DownloadResult } from './types';

/** Addresses the app downloaded during a test, in order. */
export const downloads: string[] = [];

export const downloader: Downloader = {
  downloadFile: async (url) => {
    if (!isDownloadAllowed(url)) return { status: 'refused' };
    downloads.push(url.trim());
    const fileName = downloadFileName({ url });
    return { status: 'saved', fileName, location: `file:///downloads/${fileName}` };
  },
};

export const downloadFile = (url: string) => downloader.downloadFile(url);

export function resetDownloads() {
  downloads.length = 0;
}
