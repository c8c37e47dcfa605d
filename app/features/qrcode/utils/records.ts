import { isRecord, readInteger } from '@/shared/guards';

import type { QRCodeButton, QRCodeContent, QRCodeRecord } from '../types';

/** A reply body that can stand for a record; anything else is no record at all. */
export function asQRCodeRecord(body: unknown): QRCodeRecord | null {
  return isRecord(body) ? (body as QRCodeRecord) : null;
}

/**
 * An id taken from a record, only as a whole number above zero (a number or decimal digits);
 * anything else gives null, so no other text reaches a route or a request.
 */
export function positiveId(value: unknown): number | null {
  return readInteger(value, 1);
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
        isRecord(entry) &&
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
      isRecord(entry) &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.url === 'string' &&
      typeof entry.title === 'string' &&
      typeof entry.type === 'string',
  );
}
