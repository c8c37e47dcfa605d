import type { QRCodeButton, QRCodeContent, QRCodeRecord } from '../types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply body that can stand for a record; anything else is no record at all. */
export function asQRCodeRecord(body: unknown): QRCodeRecord | null {
  return isObject(body) ? (body as QRCodeRecord) : null;
}

/**
 * An id taken from a record, only as a whole number above zero (a number or decimal digits);
 * anything else gives null, so no other text reaches a route or a request.
 */
export function positiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The signed points of a code; missing, null or not a number counts as 0. */
export function recordPoints(record: QRCodeRecord): number {
  const { points } = record;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

export type CarouselContent = QRCodeContent & { id: number | string; source: string };

/** The pictures of an information page for the carousel: each entry with `id` and `source`. */
export function formatContents(contents: unknown): CarouselContent[] {
  if (!Array.isArray(contents)) return [];
  return contents
    .filter(
      (entry): entry is QRCodeContent =>
        isObject(entry) &&
        (typeof entry.id === 'number' || typeof entry.id === 'string') &&
        typeof entry.content_url === 'string',
    )
    .map((entry) => ({ ...entry, id: entry.id, source: entry.content_url }));
}

/** The link buttons of an information page that carry what a button needs. */
export function recordButtons(buttons: unknown): QRCodeButton[] {
  if (!Array.isArray(buttons)) return [];
  return buttons.filter(
    (entry): entry is QRCodeButton =>
      isObject(entry) &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.url === 'string' &&
      typeof entry.title === 'string' &&
      typeof entry.type === 'string',
  );
}
