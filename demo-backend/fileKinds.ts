// What an uploaded file is, read from its first bytes; the name and type it was sent with count
// for nothing.

export type FileKind = 'image' | 'video' | 'audio';

/**
 * `subtype` is not always the part after the slash in `type`: audio/mp4 gives m4a and audio/mpeg
 * gives mp3.
 */
export type SniffedFile = { kind: FileKind; type: string; subtype: string };

/**
 * Latin-1 turns each byte into one character, so binary bytes compare exactly; a range past the
 * end gives a shorter string, which matches no signature.
 */
const ascii = (bytes: Buffer, start: number, end: number) =>
  bytes.subarray(start, end).toString('latin1');

/**
 * Signatures are tried in order and the first match wins, so the loose two-byte audio tests stand
 * last. Fewer than 12 bytes give null, as the RIFF and ftyp checks read up to byte 12.
 */
export function sniffFile(bytes: Buffer): SniffedFile | null {
  if (bytes.length < 12) return null;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { kind: 'image', type: 'image/jpeg', subtype: 'jpeg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { kind: 'image', type: 'image/png', subtype: 'png' };
  }
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') {
    return { kind: 'image', type: 'image/gif', subtype: 'gif' };
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') {
    return { kind: 'image', type: 'image/webp', subtype: 'webp' };
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WAVE') {
    return { kind: 'audio', type: 'audio/wav', subtype: 'wav' };
  }
  if (ascii(bytes, 4, 8) === 'ftyp') {
    // Brands are padded to four characters, so the trailing spaces count. A brand not named here
    // is taken as MP4 video.
    const brand = ascii(bytes, 8, 12);
    if (brand === 'M4A ' || brand === 'M4B ') {
      return { kind: 'audio', type: 'audio/mp4', subtype: 'm4a' };
    }
    if (brand === 'qt  ') return { kind: 'video', type: 'video/quicktime', subtype: 'quicktime' };
    return { kind: 'video', type: 'video/mp4', subtype: 'mp4' };
  }
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) {
    // Matroska/WebM: a recording when the file holds no video track.
    const hasVideo =
      bytes.includes(Buffer.from([0x83, 0x81, 0x01])) || bytes.includes(Buffer.from('V_VP'));
    return hasVideo
      ? { kind: 'video', type: 'video/webm', subtype: 'webm' }
      : { kind: 'audio', type: 'audio/webm', subtype: 'webm' };
  }
  if (ascii(bytes, 0, 4) === 'OggS') return { kind: 'audio', type: 'audio/ogg', subtype: 'ogg' };
  if (ascii(bytes, 0, 3) === 'ID3') return { kind: 'audio', type: 'audio/mpeg', subtype: 'mp3' };
  // Must precede the MP3 test, whose wider mask would take these too: 0xf1 & 0xf6 is 0xf0, so AAC,
  // while 0xfb & 0xf6 is 0xf2 and falls through to MP3.
  if (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xf6) === 0xf0) {
    return { kind: 'audio', type: 'audio/aac', subtype: 'aac' };
  }
  if (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0) {
    return { kind: 'audio', type: 'audio/mpeg', subtype: 'mp3' };
  }
  return null;
}

export type Dimensions = { width: number; height: number };

/**
 * Hops from segment to segment, starting after the two-byte start marker, until a frame header
 * tells the size. Null when a segment does not begin with 0xff or the bytes run out first.
 */
function jpegSize(bytes: Buffer): Dimensions | null {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers, not DHT (C4), JPG (C8) or DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's: a segment at 2 with length
    // 16 puts the next one at 20.
    at += 2 + length;
  }
  return null;
}

/**
 * Each of the three WebP layouts keeps its size elsewhere. VP8X and VP8L store it less one (799
 * means 800); plain VP8 stores it as is, in the low 14 bits.
 */
function webpSize(bytes: Buffer): Dimensions | null {
  const chunk = ascii(bytes, 12, 16);
  if (chunk === 'VP8X' && bytes.length >= 30) {
    return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
  }
  if (chunk === 'VP8 ' && bytes.length >= 30) {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L' && bytes.length >= 25) {
    // Width and height share one 32-bit number, 14 bits each, width lowest.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return null;
}

/** A picture's size from its header; zero when the header does not tell. */
export function pictureSize(bytes: Buffer, type: string): Dimensions {
  let size: Dimensions | null = null;
  if (type === 'image/png' && bytes.length >= 24) {
    size = { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  } else if (type === 'image/gif') {
    size = { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  } else if (type === 'image/jpeg') {
    size = jpegSize(bytes);
  } else if (type === 'image/webp') {
    size = webpSize(bytes);
  }
  return size ?? { width: 0, height: 0 };
}

/**
 * Rounds before splitting, so 59.6 seconds become "01:00" and not "00:60". Minutes run past the
 * hour: 3,725 seconds give "62:05".
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.round(seconds));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/** An audio's length as "mm:ss" where the file states it (WAV, MP4), else "00:00". */
export function audioDuration(bytes: Buffer, type: string): string {
  try {
    if (type === 'audio/wav') {
      const byteRate = bytes.readUInt32LE(28);
      const data = bytes.indexOf('data', 12, 'latin1');
      // Sound bytes over bytes per second: 882,000 / 176,400 is 5, so "00:05".
      if (byteRate > 0 && data > 0) return clock(bytes.readUInt32LE(data + 4) / byteRate);
    }
    if (type === 'audio/mp4') {
      const header = bytes.indexOf('mvhd', 0, 'latin1');
      if (header > 0) {
        // Version 1 stores the dates before these fields in 8 bytes instead of 4, which moves the
        // timescale from 16 to 24 and the duration from 20 to 28, itself 8 bytes wide. A duration
        // of 65,000 at timescale 1,000 gives "01:05".
        const version = bytes[header + 4];
        const timescale = bytes.readUInt32BE(header + (version === 1 ? 24 : 16));
        const duration =
          version === 1
            ? Number(bytes.readBigUInt64BE(header + 28))
            : bytes.readUInt32BE(header + 20);
        if (timescale > 0) return clock(duration / timescale);
      }
    }
  } catch {
    // A header cut short states nothing.
  }
  return '00:00';
}
