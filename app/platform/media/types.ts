/** What a pick asks for: the kind of media, and for pictures a size to crop to. */
export type PickSettings = {
  mediaType: 'photo' | 'video' | 'any';
  width?: number;
  height?: number;
  /** Crop the picture to `width` × `height`. */
  cropping?: boolean;
};

/** A picked or compressed picture or video, on this device. */
export type PickedMedia = {
  /** The local file (phones) or an object address (browser). */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** The picked file itself, in the browser. */
  file?: Blob;
};

/** One audio file from the document picker. */
export type PickedDocument = { uri: string; name: string; mime: string; file?: Blob };

/** A file to send: where it is, the name and type to send it under, and in the browser the file. */
export type OutgoingFile = { path: string; name: string; mime: string; file?: Blob };

/** The text a refused library permission fails with, as the form recognises it. */
export const LIBRARY_PERMISSION_REFUSED = 'User did not grant library permission.';

export type MediaDevice = {
  /** Resolves null when the person cancels. */
  openCamera(settings: PickSettings): Promise<PickedMedia | null>;
  /** Resolves null when the person cancels; rejects with `LIBRARY_PERMISSION_REFUSED` when refused. */
  openGallery(settings: PickSettings): Promise<PickedMedia | null>;
  /** A smaller copy of a picture; rejects when it cannot be made. */
  compressPicture(media: PickedMedia): Promise<PickedMedia>;
  /** A smaller MP4 of a video, or the video where nothing encodes one; rejects on failure. */
  compressVideo(media: PickedMedia): Promise<PickedMedia>;
  /** One audio file, or null when the person cancels. */
  pickAudio(): Promise<PickedDocument | null>;
  /** True for files this adapter made in its own cache folder: the only ones it deletes. */
  isTemporaryFile(path: string): boolean;
  /** Deletes a temporary file; anything else is left alone. */
  deleteTemporaryFile(path: string): Promise<void>;
  /**
   * Adds the file as one part: {uri, name, type} on phones, the file itself in the browser. The
   * multipart boundary is the HTTP client's to write.
   */
  appendFile(body: FormData, field: string, file: OutgoingFile): Promise<void>;
  openAppSettings(): Promise<void>;
};
