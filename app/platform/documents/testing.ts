import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

/** The files written during a test, by name. */
export const documentFiles = new Map<string, string>();
let failing: 'write' | 'read' | null = null;

export const documentsFolder: DocumentsFolder = {
  writeText: async (fileName, text) => {
    if (failing === 'write') throw new Error('The disk is full');
    documentFiles.set(fileName, text);
  },
  readText: async (fileName) => {
    const text = documentFiles.get(fileName);
    if (failing === 'read' || text === undefined) throw new Error(`No such file: ${fileName}`);
    return text;
  },
};

/** Makes writing or reading fail from now on. */
export function failDocuments(step: 'write' | 'read') {
  failing = step;
}

export function resetDocuments() {
  documentFiles.clear();
  failing = null;
}
