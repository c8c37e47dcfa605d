export type DownloadResult =
  | { status: 'saved'; fileName: string; location: string }
  | { status: 'refused' }
  | { status: 'failed'; error: unknown };

export type Downloader = {
  /** Fetches an https address into a file the person can keep; never rejects. */
  downloadFile(url: string): Promise<DownloadResult>;
};
