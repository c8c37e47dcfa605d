import type { ScannedCode, ScannedCodeType } from './types';

// The camera libraries spell the types in several ways ("qr", "ean13", "org.iso.QRCode",
// "org.gs1.EAN-13"); compare them without case and punctuation.
const typeWords: Record<string, ScannedCodeType> = {
  qr: 'qr',
  qrcode: 'qr',
  orgisoqrcode: 'qr',
  vnbarcodesymbologyqr: 'qr',
  ean13: 'ean-13',
  orggs1ean13: 'ean-13',
  vnbarcodesymbologyean13: 'ean-13',
};

function codeTypeOf(raw: unknown): ScannedCodeType | null {
  if (typeof raw !== 'string') return null;
  return typeWords[raw.toLowerCase().replace(/[^a-z0-9]/g, '')] ?? null;
}

/** A camera library's result as a code the app reads, or null for any other type or no text. */
export function toScannedCode(result: { type?: unknown; data?: unknown }): ScannedCode | null {
  const type = codeTypeOf(result.type);
  if (type == null || typeof result.data !== 'string') return null;
  return { value: result.data, type };
}

/** Codes handed in from outside (a browser test), keeping only well-formed entries. */
export function parseScannedCodes(input: unknown): ScannedCode[] {
  const entries = Array.isArray(input) ? input : [input];
  return entries.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { type, value } = entry as { type?: unknown; value?: unknown };
    const code = toScannedCode({ type: type ?? 'qr', data: value });
    return code ? [code] : [];
  });
}

// Spreading the fingers twice as far apart goes a quarter of the way to the maximum zoom.
const ZOOM_PER_DOUBLING = 0.25;

/** The camera zoom (0 to 1) after a pinch of `scale` that started at `startZoom`. */
export function pinchZoom(startZoom: number, scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return startZoom;
  return Math.min(1, Math.max(0, startZoom + Math.log2(scale) * ZOOM_PER_DOUBLING));
}
