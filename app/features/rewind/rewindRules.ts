import type { RewindRecord } from './api/getRewindAPI';

/** A reply body that can be read as a rewind record; anything else is none. */
export function asRewindRecord(body: unknown): RewindRecord | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as RewindRecord)
    : undefined;
}

/** Whether the menu's popup and the feed's strip invite the person: ready and not yet played. */
export function isRewindInvitationDue(body: unknown): boolean {
  const record = asRewindRecord(body);
  return record?.video_status === 'success' && record.already_played !== true;
}

/** Whether the rewind can be played: made, and with a video to play. */
export function isRewindReady(record: RewindRecord): boolean {
  const video = record.rewind_video_url;
  return record.video_status === 'success' && typeof video === 'string' && video !== '';
}
