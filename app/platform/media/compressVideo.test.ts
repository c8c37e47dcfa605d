/*
 * Runs `compressVideo` of the phone adapter against fakes of the compressor and the file system.
 * `mockDevice` is the state they share: a case sets `answer`, the fakes record what they were
 * asked to do, and the case reads the records back. It is emptied before each case.
 */
import type * as PhoneMedia from './index';
import type { PickedMedia } from './types';

// react-native-compressor and the file system, as the phone adapter uses them.
const mockDevice = {
  compressions: [] as { path: string; options: unknown }[],
  answer: null as string | Error | null,
  moves: [] as [string, string][],
  folders: [] as string[],
};
jest.mock('react-native-compressor', () => ({
  Video: {
    compress: async (path: string, options: unknown) => {
      mockDevice.compressions.push({ path, options });
      // An `Error` makes the compressor fail, a string is the path it reports, and null gives back
      // the input path, as if the video had been left alone.
      if (mockDevice.answer instanceof Error) throw mockDevice.answer;
      return mockDevice.answer ?? path;
    },
  },
}));
jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((uri, part) => (uri === '' ? part : `${uri.replace(/\/?$/, '/')}${part}`), '');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts).replace(/\/?$/, '/')}`;
    }
    create() {
      mockDevice.folders.push(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    async move(target: File) {
      // Only records the move; this file's `uri` stays the old one, so the new path has to be read
      // from the target.
      mockDevice.moves.push([this.uri, target.uri]);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const { mediaDevice } = jest.requireActual<typeof PhoneMedia>('./index');

const video: PickedMedia = {
  path: 'file:///cache/ImagePicker/holiday.mp4',
  mime: 'video/mp4',
  width: 1920,
  height: 1080,
};

beforeEach(() => {
  mockDevice.compressions = [];
  mockDevice.answer = null;
  mockDevice.moves = [];
  mockDevice.folders = [];
});

describe('video compression on phones', () => {
  it.each([
    ['a file address', 'file:///cache/8f2c.mp4'],
    ['a bare path', '/cache/8f2c.mp4'],
  ])(
    'uses the compressor’s automatic method and keeps its file, given as %s, in a folder of ours',
    async (_, written) => {
      mockDevice.answer = written;
      const compressed = await mediaDevice.compressVideo(video);
      expect(mockDevice.compressions).toEqual([
        { path: video.path, options: { compressionMethod: 'auto' } },
      ]);
      const kept = 'file:///cache/CompressedVideos/8f2c.mp4';
      expect(mockDevice.moves).toEqual([['file:///cache/8f2c.mp4', kept]]);
      expect(compressed).toEqual({ ...video, path: kept });
      // The picker's own clean-up reaches it.
      expect(mediaDevice.isTemporaryFile(kept)).toBe(true);
    },
  );

  it('gives the video back as it is when the compressor leaves it so', async () => {
    // With no answer set, the path comes back unchanged, and the picked file must then stay where
    // it is.
    expect(await mediaDevice.compressVideo(video)).toEqual(video);
    expect(mockDevice.moves).toEqual([]);
  });

  it('fails with the compressor, so the form adds nothing', async () => {
    mockDevice.answer = new Error('Compression failed');
    // The error has to reach the caller; falling back to the uncompressed video would fail this
    // case.
    await expect(mediaDevice.compressVideo(video)).rejects.toThrow('Compression failed');
    expect(mockDevice.moves).toEqual([]);
  });
});
