import { api, type ApiReply } from '@/core/http';

/** The person's rewind of the chosen event; the popup reads only these fields. */
export type RewindRecord = {
  video_status?: string | null;
  already_played?: boolean | null;
  popup_media_url?: string | null;
};

export function getRewindAPI(): Promise<ApiReply<RewindRecord>> {
  return api.get<RewindRecord>('/user/rewinds');
}
