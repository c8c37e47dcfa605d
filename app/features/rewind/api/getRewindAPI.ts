import { api, type ApiReply } from '@/core/http';

/** The person's rewind of the chosen event, as the backend made it. */
export type RewindRecord = {
  rewind_video_url?: string | null;
  rewind_audio_url?: string | null;
  stories_count?: number | null;
  large_share_media_url?: string | null;
  small_share_media_url?: string | null;
  popup_media_url?: string | null;
  /** "success" once the rewind is ready; any other word means it is not. */
  video_status?: string | null;
  /** Absent counts as not played. */
  already_played?: boolean | null;
};

export function getRewindAPI(): Promise<ApiReply<RewindRecord>> {
  return api.get<RewindRecord>('user/rewinds');
}

/** Tells the backend the person opened the rewind; the reply is not read. */
export function patchAlreadyPlayedAPI(): Promise<ApiReply<unknown>> {
  return api.patch('user/rewinds/already_played', undefined, { quietWithoutReply: true });
}
