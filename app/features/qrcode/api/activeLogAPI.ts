import { api } from '@/core/http';

/** The word a pressed button carries into the activity log. */
export type ActiveLogAction = string;

export function createActiveLogAPI({
  ref_id,
  action,
}: {
  ref_id: number;
  action: ActiveLogAction;
}) {
  return api.post('user/active_log', { ref_id, action }, { quietWithoutReply: true });
}
