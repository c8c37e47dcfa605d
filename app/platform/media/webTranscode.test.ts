/**
 * @jest-environment node
 */
import type * as BrowserMedia from './index.web';
import type { PickedMedia } from './types';
import { targetSize } from './webTranscode';

// mediabunny as the browser adapter uses it: each conversion is recorded with the options of the
// video track it was given, and writes the scripted bytes.
type VideoOptions = Record<string, unknown>;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The factory can run before this object is initialised, so it
 * reads it only inside methods that are called later.
 */
const mockBunny = {
  track: { displayWidth: 1920, displayHeight: 1080 },
  valid: true,
  written: new Uint8Array(100) as Uint8Array | null,
  failure: null as Error | null,
  conversions: [] as VideoOptions[],
  disposed: 0,
};
jest.mock('mediabunny', () => {
  class Input {
    dispose() {
      mockBunny.disposed += 1;
    }
  }
  class Output {
    target: { buffer: ArrayBuffer | null };
    constructor(options: { target: { buffer: ArrayBuffer | null } }) {
      this.target = options.target;
    }
  }
  class BufferTarget {
    buffer: ArrayBuffer | null = null;
  }
  return {
    ALL_FORMATS: [],
    QUALITY_MEDIUM: 'medium',
    BlobSource: class {},
    Mp4OutputFormat: class {},
    BufferTarget,
    Input,
    Output,
    Conversion: {
      init: async (options: {
        output: Output;
        video: (track: typeof mockBunny.track) => VideoOptions;
      }) => {
        // The track callback has to run during `init`: `transcodeVideo` sets the size it returns
        // inside that callback.
        mockBunny.conversions.push(options.video(mockBunny.track));
        return {
          isValid: mockBunny.valid,
          execute: async () => {
            if (mockBunny.failure) throw mockBunny.failure;
            // A null `written` leaves the target without a buffer, which `transcodeVideo` turns
            // into an error.
            options.output.target.buffer = mockBunny.written?.buffer as ArrayBuffer;
          },
        };
      },
    },
  };
});

/**
 * Loads the real adapter even if a mock is registered for it; the modules it imports, mediabunny
 * among them, can still be mocked.
 */
const { mediaDevice } = jest.requireActual<typeof BrowserMedia>('./index.web');

/**
 * `size` is the byte count that `compressVideo` compares with the 100 bytes the mock writes by
 * default.
 */
const picked = (size: number): PickedMedia => ({
  path: 'blob:http://localhost/picked',
  mime: 'video/mp4',
  width: 1920,
  height: 1080,
  file: new Blob([new Uint8Array(size)], { type: 'video/mp4' }),
});

const encoder = globalThis as { VideoEncoder?: unknown };
let madeAddresses: Blob[] = [];
beforeEach(() => {
  // An empty class is enough, since the adapter checks only that the name exists on `globalThis`.
  encoder.VideoEncoder = class {};
  // Expo's URL stand-in under Jest makes no object addresses.
  madeAddresses = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    madeAddresses.push(blob as Blob);
    return `blob:http://localhost/made-${madeAddresses.length}`;
  });
  // The fields are reset in place because the mock's closures hold this same object.
  Object.assign(mockBunny, {
    track: { displayWidth: 1920, displayHeight: 1080 },
    valid: true,
    written: new Uint8Array(100),
    failure: null,
    conversions: [],
    disposed: 0,
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  // `restoreAllMocks` undoes spies only, so this plain assignment is removed by hand. It must be
  // deleted, not set to undefined, because the adapter tests it with `in`.
  delete encoder.VideoEncoder;
});

describe('video compression in the browser', () => {
  it('re-encodes the video as a smaller H.264 MP4 at most 1280 px wide', async () => {
    const compressed = await mediaDevice.compressVideo(picked(1000));
    // 1920 × 1080 is scaled by 1280 / 1920, two thirds, which gives 1280 × 720.
    expect(mockBunny.conversions).toEqual([
      expect.objectContaining({
        codec: 'avc',
        quality: 'medium',
        forceTranscode: true,
        width: 1280,
        height: 720,
      }),
    ]);
    expect(compressed).toEqual({
      path: 'blob:http://localhost/made-1',
      mime: 'video/mp4',
      width: 1280,
      height: 720,
      file: expect.any(Blob),
    });
    expect(compressed.file?.size).toBe(100);
    expect(madeAddresses).toEqual([compressed.file]);
    // The new address counts as temporary because the adapter recorded it when making it, so it
    // can be revoked later.
    expect(mediaDevice.isTemporaryFile(compressed.path)).toBe(true);
    expect(mockBunny.disposed).toBe(1);
  });

  // Each row stops at a different point: before mediabunny is loaded, after `init` reports an
  // invalid conversion, and after encoding. In the last, 1000 bytes against 1000 shows that an
  // equal size counts as no smaller.
  it.each([
    ['a browser without WebCodecs', () => delete encoder.VideoEncoder],
    ['a browser that cannot encode H.264', () => (mockBunny.valid = false)],
    ['a copy that is no smaller', () => (mockBunny.written = new Uint8Array(1000))],
  ])('keeps the video as it is in %s', async (_, arrange) => {
    arrange();
    const video = picked(1000);
    // `toBe` checks identity: the caller gets its own object back, not a copy.
    expect(await mediaDevice.compressVideo(video)).toBe(video);
  });

  it('fails when the video cannot be re-encoded, so the form adds nothing', async () => {
    mockBunny.failure = new Error('Unsupported or unrecognizable format');
    await expect(mediaDevice.compressVideo(picked(1000))).rejects.toThrow('unrecognizable');
    // The input is released on the failing path too, through the `finally` in `transcodeVideo`.
    expect(mockBunny.disposed).toBe(1);
  });

  // The rows cover both orientations, no enlarging, and rounding down to even sizes. For 3001 ×
  // 1001 the height scales to about 426.9 and becomes 426; 641 × 359 needs no scaling but still
  // loses a pixel on each side.
  it.each([
    [1920, 1080, 1280, 720],
    [1080, 1920, 720, 1280],
    [854, 480, 854, 480],
    [3001, 1001, 1280, 426],
    [641, 359, 640, 358],
  ])('encodes %d × %d at %d × %d', (width, height, toWidth, toHeight) => {
    expect(targetSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});
