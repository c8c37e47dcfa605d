// The browser's video compressor, fetched with the first video: mediabunny decodes the video and
// encodes it again with the browser's WebCodecs, as H.264 at a medium quality in an MP4, at most
// 1280 px on its longer side.
import {
  ALL_FORMATS,
  BlobSource,
  BufferTarget,
  Conversion,
  Input,
  Mp4OutputFormat,
  Output,
  QUALITY_MEDIUM,
} from 'mediabunny';

const LONGEST_SIDE = 1280;

export type TranscodedVideo = { file: Blob; width: number; height: number };

// Encoders take even sizes.
const even = (size: number) => Math.max(2, Math.floor(size / 2) * 2);

/** The size the video is encoded at: its own, scaled down to fit the longer side. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  const scale = longest > LONGEST_SIDE ? LONGEST_SIDE / longest : 1;
  return { width: even(width * scale), height: even(height * scale) };
}

/** The compressed copy, or null where this browser cannot encode it. */
export async function transcodeVideo(file: Blob): Promise<TranscodedVideo | null> {
  const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
  try {
    const output = new Output({
      format: new Mp4OutputFormat({ fastStart: 'in-memory' }),
      target: new BufferTarget(),
    });
    let size = { width: 0, height: 0 };
    const conversion = await Conversion.init({
      input,
      output,
      video: (track) => {
        size = targetSize(track.displayWidth, track.displayHeight);
        return {
          ...size,
          fit: 'contain',
          codec: 'avc',
          quality: QUALITY_MEDIUM,
          forceTranscode: true,
        };
      },
      showWarnings: false,
    });
    if (!conversion.isValid) return null;
    await conversion.execute();
    const { buffer } = output.target;
    if (!buffer) throw new Error('The video compressor wrote no file');
    return { file: new Blob([buffer], { type: 'video/mp4' }), ...size };
  } finally {
    input.dispose();
  }
}
