import { api, type ApiReply } from '@/core/http';

export type NpsScore = 1 | 2 | 3 | 4 | 5;

/** Whether the backend wants this person asked for a rating now. */
export function getRatingPermission(): Promise<ApiReply<{ nps_availability?: unknown }>> {
  return api.get('users/nps/availability');
}

export function postRateNps({ selectedEmoji }: { selectedEmoji: NpsScore }): Promise<ApiReply> {
  return api.post('users/nps', { score: selectedEmoji });
}
