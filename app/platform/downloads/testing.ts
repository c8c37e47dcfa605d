import { downloadFileName, isDownloadAllowed } from './fileName';
import type { Downloader, TextFile } from './types';

export { downloadFileName, isDownloadAllowed, sanitiseBaseName } from './fileName';
export type { Downloader, DownloadResult, TextFile } from './types';

/** Addresses the app downloaded during a test, in order. */
export const downloads: string[] = [];

/** Files the app made and handed over during a test, in order, under their safe names. */
export const savedFiles: TextFile[] = [];

export const downloader: Downloader = {
  downloadFile: async (url) => {
    if (!isDownloadAllowed(url)) return { status: 'refused' };
    downloads.push(url.trim());
    const fileName = downloadFileName({ url });
    return { status: 'saved', fileName, location: `file:///downloads/${fileName}` };
  },
  saveTextFile: async ({ fileName: suggestedName, content, mimeType }) => {
    const fileName = downloadFileName({ url: '', suggestedName, mimeType });
    savedFiles.push({ fileName, content, mimeType });
    return { status: 'saved', fileName, location: `file:///downloads/${fileName}` };
  },
};

export const downloadFile = (url: string) => downloader.downloadFile(url);
export const saveTextFile = (file: TextFile) => downloader.saveTextFile(file);

export function resetDownloads() {
  downloads.length = 0;
  savedFiles.length = 0;
}
