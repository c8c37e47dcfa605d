// The Jest double of the media pickers: each pick takes the next scripted answer; every call is
// recorded, and files appended to a body are kept as plain records a test can read.
import { isInsideFolder } from './crop';
import type { MediaDevice, PickedDocument, PickedMedia, PickSettings } from './types';

export * from './types';

export const TEMPORARY_FOLDER = 'file:///cache/ImagePicker/';

type Answer<T> = T | null | Error;

/** One file part as the double appended it. */
export type AppendedPart = { field: string; uri: string; name: string; type: string };

// Node's FormData keeps no file address; the double keeps what each body was given.
const appended = new WeakMap<FormData, AppendedPart[]>();

/** The file parts appended to a body, in order. */
export function appendedParts(body: unknown): AppendedPart[] | undefined {
  return body instanceof FormData ? appended.get(body) : undefined;
}

const state = {
  calls: [] as { operation: keyof MediaDevice; argument?: unknown }[],
  camera: [] as Answer<PickedMedia>[],
  gallery: [] as Answer<PickedMedia>[],
  audio: [] as Answer<PickedDocument>[],
  /** How many of the next compressions fail. */
  failingCompressions: 0,
  /** Resolves the compression in progress, when a test holds it. */
  heldCompression: null as null | Promise<void>,
  deleted: [] as string[],
  compressed: 0,
};

const note = (operation: keyof MediaDevice, argument?: unknown) =>
  state.calls.push(argument === undefined ? { operation } : { operation, argument });

async function answer<T>(queue: Answer<T>[]): Promise<T | null> {
  const next = queue.shift();
  if (next instanceof Error) throw next;
  return next ?? null;
}

async function compress(media: PickedMedia, kind: 'picture' | 'video'): Promise<PickedMedia> {
  note(kind === 'picture' ? 'compressPicture' : 'compressVideo', media.path);
  if (state.heldCompression) await state.heldCompression;
  if (state.failingCompressions > 0) {
    state.failingCompressions -= 1;
    throw new Error('The compressor failed.');
  }
  state.compressed += 1;
  const name = media.path.split('/').pop() ?? 'file';
  return { ...media, path: `${TEMPORARY_FOLDER}compressed-${state.compressed}-${name}` };
}

export const mediaDevice: MediaDevice = {
  async openCamera(settings: PickSettings) {
    note('openCamera', settings);
    return answer(state.camera);
  },
  async openGallery(settings: PickSettings) {
    note('openGallery', settings);
    return answer(state.gallery);
  },
  compressPicture: (media) => compress(media, 'picture'),
  compressVideo: (media) => compress(media, 'video'),
  async pickAudio() {
    note('pickAudio');
    return answer(state.audio);
  },
  isTemporaryFile: (path) => isInsideFolder(path, [TEMPORARY_FOLDER]),
  async deleteTemporaryFile(path) {
    note('deleteTemporaryFile', path);
    if (isInsideFolder(path, [TEMPORARY_FOLDER])) state.deleted.push(path);
  },
  async appendFile(body, field, { path, name, mime }) {
    const part = { field, uri: path, name, type: mime };
    appended.set(body, [...(appended.get(body) ?? []), part]);
    body.append(field, new Blob([path], { type: mime }), name);
  },
  async openAppSettings() {
    note('openAppSettings');
  },
};

/** A picked file of the double, inside its temporary folder. */
export function pickedMedia(name: string, fields: Partial<PickedMedia> = {}): PickedMedia {
  return {
    path: `${TEMPORARY_FOLDER}${name}`,
    mime: 'image/jpeg',
    width: 800,
    height: 600,
    ...fields,
  };
}

export const mediaDouble = {
  get calls() {
    return state.calls;
  },
  get deleted() {
    return state.deleted;
  },
  answerCamera: (...answers: Answer<PickedMedia>[]) => state.camera.push(...answers),
  answerGallery: (...answers: Answer<PickedMedia>[]) => state.gallery.push(...answers),
  answerAudio: (...answers: Answer<PickedDocument>[]) => state.audio.push(...answers),
  failNextCompressions(count: number) {
    state.failingCompressions = count;
  },
  /** Holds compressions until the returned function is called. */
  holdCompressions() {
    let release = () => undefined as void;
    state.heldCompression = new Promise<void>((resolve) => {
      release = () => {
        state.heldCompression = null;
        resolve();
      };
    });
    return release;
  },
  reset() {
    state.calls.length = 0;
    state.camera.length = 0;
    state.gallery.length = 0;
    state.audio.length = 0;
    state.failingCompressions = 0;
    state.heldCompression = null;
    state.deleted.length = 0;
    state.compressed = 0;
  },
};
