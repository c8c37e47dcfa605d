import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

// The browser gives a page no documents folder: files live for as long as the page does.
const files = new Map<string, string>();

export const documentsFolder: DocumentsFolder = {
  writeText: async (fileName, text) => {
    files.set(fileName, text);
  },
  readText: async (fileName) => {
    const text = files.get(fileName);
    if (text === undefined) throw new Error(`No such file: ${fileName}`);
    return text;
  },
};
