import { api, type ApiReply } from '@/core/http';
import type { LoggedUser } from '@/core/store';

import type { ProfileId } from '../types';
import { idSegment } from './ids';

/** Saves the signed-in person's own profile; the reply is the stored record. */
export function updateProfileAPI({
  userId,
  data,
}: {
  userId: ProfileId;
  data: { name?: string; attributes: Record<string, unknown> };
}): Promise<ApiReply<LoggedUser>> {
  return api.put<LoggedUser>(`/user/users/${idSegment(userId)}`, data);
}
