// The bounds and the record of uploads held in memory; the state and the upload routes share them.

const MB = 1024 * 1024;

/** How much uploaded data the backend holds in memory, and for how long an unused upload stays. */
export type UploadQuota = {
  /** Bytes one person's uploads may hold at once. */
  personBytes: number;
  /** Bytes every upload together may hold. */
  totalBytes: number;
  /** An upload no record names is dropped once this old. */
  unusedMs: number;
};

export const defaultUploadQuota: UploadQuota = {
  personBytes: 150 * MB,
  totalBytes: 1024 * MB,
  unusedMs: 30 * 60_000,
};

/** A stored upload: its bytes, the type read from them, who sent it and when. */
export type StoredUpload = { body: Buffer; type: string; owner?: number; storedAt?: number };
