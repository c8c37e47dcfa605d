export type DownloadResult =
  | { status: 'saved'; fileName: string; location: string }
  | { status: 'refused' }
  | { status: 'failed'; error: unknown };

/** A file the app made itself, such as a calendar entry. */
export type TextFile = { fileName: string; content: string; mimeType: string };

export type Downloader = {
  /** Fetches an https address into a file the person can keep; never rejects. */
  downloadFile(url: string): Promise<DownloadResult>;
  /** Hands a file made in the app to the person to keep, under a safe name; never rejects. */
  saveTextFile(file: TextFile): Promise<DownloadResult>;
};
