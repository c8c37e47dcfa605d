/** The app's own documents folder: text files kept under a plain file name. */
export type DocumentsFolder = {
  /** Writes the text under that name, replacing an earlier file of the same name. */
  writeText(fileName: string, text: string): Promise<void>;
  /** The text of a file written before; rejects when there is none. */
  readText(fileName: string): Promise<string>;
};
