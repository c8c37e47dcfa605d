import { downloadFileName, isDownloadAllowed } from './fileName';
import type { Downloader } from './types';

export { downloadFileName, isDownloadAllowed, sanitiseBaseName } from './fileName';
export type { Downloader, DownloadResult } from './types';

// The browser's own download handling saves the file; a link of another origin ignores the
// suggested name and opens in a tab that cannot reach back into the app.
export const downloader: Downloader = {
  downloadFile: async (url) => {
    if (!isDownloadAllowed(url)) return { status: 'refused' };
    const document = globalThis.document;
    if (!document) return { status: 'failed', error: new Error('No document to download from') };
    const fileName = downloadFileName({ url });
    const link = document.createElement('a');
    link.href = url.trim();
    link.download = fileName;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { status: 'saved', fileName, location: link.href };
  },
};

export const downloadFile = (url: string) => downloader.downloadFile(url);
