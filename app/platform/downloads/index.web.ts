import { downloadFileName, isDownloadAllowed } from './fileName';
import type { Downloader, TextFile } from './types';

export { downloadFileName, isDownloadAllowed, sanitiseBaseName } from './fileName';
export type { Downloader, DownloadResult, TextFile } from './types';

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
  saveTextFile: async ({ fileName: suggestedName, content, mimeType }) => {
    const document = globalThis.document;
    if (!document) return { status: 'failed', error: new Error('No document to save from') };
    try {
      const fileName = downloadFileName({ url: '', suggestedName, mimeType });
      const address = URL.createObjectURL(new Blob([content], { type: mimeType }));
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return { status: 'saved', fileName, location: fileName };
    } catch (error) {
      console.warn('The file could not be saved', error);
      return { status: 'failed', error };
    }
  },
};

export const downloadFile = (url: string) => downloader.downloadFile(url);
export const saveTextFile = (file: TextFile) => downloader.saveTextFile(file);
