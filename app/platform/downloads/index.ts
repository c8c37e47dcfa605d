/*
 * Downloads an https address, or writes text made in the app, into a `downloads` folder in the
 * cache, then offers the file through the share sheet. Both paths take the final name from
 * `downloadFileName`, and both turn an error thrown on the way into a `failed` result. Sharing
 * comes last, so the file already has its final name when the sheet shows it.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { downloadFileName, isDownloadAllowed } from './fileName';
import type { Downloader, TextFile } from './types';

export { downloadFileName, isDownloadAllowed, sanitiseBaseName } from './fileName';
export type { Downloader, DownloadResult, TextFile } from './types';

// The file lands in the app's own storage and is handed to the share sheet, from which the
// person saves it where they like.
export const downloader: Downloader = {
  downloadFile: async (url) => {
    if (!isDownloadAllowed(url)) return { status: 'refused' };
    try {
      const folder = new Directory(Paths.cache, 'downloads');
      folder.create({ idempotent: true, intermediates: true });
      const file = await File.downloadFileAsync(url.trim(), folder, { idempotent: true });
      // The stored name goes in as the suggestion and the type decides the extension: `report.bin`
      // of type `application/pdf` becomes `report.pdf`.
      const fileName = downloadFileName({ url, suggestedName: file.name, mimeType: file.type });
      if (file.name !== fileName) {
        // An earlier download may hold the target name, so it is removed before the rename.
        // Without the name check above, a file already named right would be the one deleted here.
        const previous = new File(folder, fileName);
        if (previous.exists) previous.delete();
        file.rename(fileName);
      }
      // Where sharing is not available, the result is still `saved` and the file stays in the
      // cache folder.
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(file.uri, {
          mimeType: file.type || undefined,
          dialogTitle: fileName,
        });
      }
      return { status: 'saved', fileName, location: file.uri };
    } catch (error) {
      console.warn('The download failed', error);
      return { status: 'failed', error };
    }
  },
  saveTextFile: async ({ fileName: suggestedName, content, mimeType }) => {
    try {
      const fileName = downloadFileName({ url: '', suggestedName, mimeType });
      const folder = new Directory(Paths.cache, 'downloads');
      folder.create({ idempotent: true, intermediates: true });
      const file = new File(folder, fileName);
      // Saving under the same name again replaces the earlier file.
      if (file.exists) file.delete();
      file.create();
      file.write(content);
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: fileName });
      }
      return { status: 'saved', fileName, location: file.uri };
    } catch (error) {
      console.warn('The file could not be saved', error);
      return { status: 'failed', error };
    }
  },
};

export const downloadFile = (url: string) => downloader.downloadFile(url);
export const saveTextFile = (file: TextFile) => downloader.saveTextFile(file);
