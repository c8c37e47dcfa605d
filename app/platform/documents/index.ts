import { File, Paths } from 'expo-file-system';

import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

// The name is expected to be a plain file name already made safe by the caller; a name that
// would leave the folder is refused here as well.
function fileIn(fileName: string): File {
  if (fileName === '' || /[/\\]/.test(fileName) || fileName === '.' || fileName === '..') {
    throw new Error(`Not a plain file name: ${JSON.stringify(fileName)}`);
  }
  return new File(Paths.document, fileName);
}

export const documentsFolder: DocumentsFolder = {
  writeText: async (fileName, text) => {
    const file = fileIn(fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
  },
  readText: (fileName) => fileIn(fileName).text(),
};
