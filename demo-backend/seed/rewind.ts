// The rewinds the platform made: one ready for the demo event's rewind attendee (seed/users.ts).
// Everyone else has none ready, so no invitation shows for them.
import { demoEventId, rewindAttendeeId } from './hubEvents';

/**
 * Passed on so that code working with rewinds can take the attendee's id from here.
 */
export { rewindAttendeeId };

/**
 * A finished rewind, so the media addresses are plain strings; pendingRewind is the counterpart
 * with nulls and without the user and event ids.
 */
export type SeedRewind = {
  user_id: number;
  hub_event_id: number;
  rewind_video_url: string;
  rewind_audio_url: string;
  stories_count: number;
  large_share_media_url: string;
  small_share_media_url: string;
  popup_media_url: string;
  video_status: string;
  already_played: boolean;
};

/**
 * Looked up by person and event together; a pair with no record here is the case pendingRewind
 * describes.
 */
export const seedRewinds: SeedRewind[] = [
  {
    user_id: rewindAttendeeId,
    hub_event_id: demoEventId,
    rewind_video_url: '/demo-rewind/story.webm',
    rewind_audio_url: '/demo-rewind/tone.wav',
    stories_count: 3,
    large_share_media_url: '/demo-rewind/share-large.svg',
    small_share_media_url: '/demo-rewind/share-small.svg',
    popup_media_url: '/demo-rewind/popup.svg',
    video_status: 'success',
    already_played: false,
  },
];

/** What a person without a ready rewind gets: the record of one still being made. */
export const pendingRewind = {
  rewind_video_url: null,
  rewind_audio_url: null,
  stories_count: 0,
  large_share_media_url: null,
  small_share_media_url: null,
  popup_media_url: null,
  video_status: 'pending',
  already_played: false,
};

/**
 * The body is placed after the background rectangle because SVG paints in document order; before
 * it, the text would be covered. The viewBox equals the size, so coordinates in the body are
 * pixels of the picture.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#5b2a86"/><stop offset="1" stop-color="#d1495b"/></linearGradient></defs>' +
  `<rect width="${width}" height="${height}" rx="48" fill="url(#g)"/>${body}</svg>`;

/**
 * With text-anchor "middle", x is the centre of the line, so 540 centres it in a width of 1080; y
 * is the baseline. The content is inserted as it is and must already be valid XML text.
 */
const text = (x: number, y: number, size: number, content: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${content}</text>`;

/** The rewind's pictures, by file name. */
export const rewindPictures: Record<string, string> = {
  'share-large.svg': svg(
    1080,
    2337,
    text(540, 700, 110, 'Orvu Summit 2027') +
      text(540, 1100, 300, '12') +
      text(540, 1300, 80, 'sessões assistidas') +
      text(540, 1700, 300, '48') +
      text(540, 1900, 80, 'conexões feitas'),
  ),
  'share-small.svg': svg(
    1080,
    1381,
    text(540, 420, 100, 'Orvu Summit 2027') +
      text(540, 820, 260, '12 · 48') +
      text(540, 1020, 70, 'sessões · conexões'),
  ),
  'popup.svg': svg(
    1080,
    1920,
    text(540, 800, 120, 'Sua retrospectiva') +
      text(540, 960, 120, 'está pronta') +
      text(540, 1300, 90, 'Toque para assistir'),
  ),
};

const toneSeconds = 8;
const sampleRate = 8000;

/** A calm repeating arpeggio, 8 s of 8-bit mono WAV: shorter than the clip, so it loops. */
export function synthesiseTone(): Buffer {
  // 8 × 8000 = 64000 samples. At one byte each, this is also the length of the audio data in
  // bytes.
  const samples = toneSeconds * sampleRate;
  const body = Buffer.alloc(44 + samples);
  body.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first eight bytes: the file has 44 + 64000 bytes, so 64036 is
  // written.
  body.writeUInt32LE(36 + samples, 4);
  body.write('WAVE', 8, 'ascii');
  body.write('fmt ', 12, 'ascii');
  body.writeUInt32LE(16, 16);
  body.writeUInt16LE(1, 20); // PCM
  body.writeUInt16LE(1, 22); // mono
  body.writeUInt32LE(sampleRate, 24);
  // Bytes per second equal the sample rate just because a sample is one byte on one channel. A
  // wider sample or a second channel would change this field and the two after it.
  body.writeUInt32LE(sampleRate, 28);
  body.writeUInt16LE(1, 32);
  body.writeUInt16LE(8, 34);
  body.write('data', 36, 'ascii');
  body.writeUInt32LE(samples, 40);
  const notes = [261.63, 329.63, 392.0, 523.25];
  // Half a second per note, 4000 samples, so the four notes take 2 s and are played four times in
  // the clip.
  const noteLength = sampleRate / 2;
  for (let index = 0; index < samples; index += 1) {
    // Sample 17000 falls in note 4, which wraps to the first frequency. The fallback is there for
    // the type checker, as the remainder stays within the list.
    const frequency = notes[Math.floor(index / noteLength) % notes.length] ?? notes[0]!;
    const withinNote = (index % noteLength) / noteLength;
    // Rises over the first twentieth of the note (200 samples), then fades to zero. Notes
    // therefore meet near silence, which avoids a click between them and where the clip loops.
    const envelope = Math.min(1, withinNote * 20) * (1 - withinNote);
    const value = Math.sin((2 * Math.PI * frequency * index) / sampleRate) * envelope * 0.3;
    // 8-bit WAV samples are unsigned with silence at 128. The factor 0.3 keeps the result between
    // 90 and 166, well inside the byte that writeUInt8 accepts.
    body.writeUInt8(Math.round(128 + value * 127), 44 + index);
  }
  return body;
}
