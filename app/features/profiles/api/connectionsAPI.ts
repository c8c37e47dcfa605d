import { api, type ApiReply } from '@/core/http';

import type { ProfileConnection, ProfileListReply } from '../types';
import { idSegment } from './ids';
import { definedParams } from './profilesAPI';

/** The signed-in person's connections; `per_page` only when the caller gives one. */
export function listProfileConnectionsAPI({
  page,
  status = 'connected',
  perPage,
  search,
  orderBy,
}: {
  page?: number;
  status?: string;
  perPage?: number;
  search?: string;
  orderBy?: string;
}): Promise<ApiReply<ProfileListReply>> {
  return api.get<ProfileListReply>('user/connection', {
    params: definedParams({ page, status, per_page: perPage, search, order_by: orderBy }),
  });
}

export function createProfileConnectionAPI({
  targetId,
  status = 'pending',
}: {
  targetId: number;
  status?: string;
}): Promise<ApiReply<ProfileConnection>> {
  return api.post<ProfileConnection>('user/connection', { target_id: targetId, status });
}

export async function updateProfileConnectionAPI({
  connectionId,
  status,
}: {
  connectionId: number;
  status: string;
}): Promise<ApiReply<ProfileConnection>> {
  return api.patch<ProfileConnection>(`user/connection/${idSegment(connectionId)}`, { status });
}

export async function deleteProfileConnectionAPI({
  connectionId,
}: {
  connectionId: number;
}): Promise<ApiReply<unknown>> {
  return api.delete(`user/connection/${idSegment(connectionId)}`);
}

/** Fixed text of the report that every block files, whatever the person's language. */
export const BLOCK_REPORT_DESCRIPTION = 'Usuário bloqueado!';

/**
 * Blocks a person: marks an existing connection blocked, files the block itself, then reports
 * the person without waiting. A failing step rejects and stops the steps after it.
 */
export async function blockProfileConnectionAPI({
  connectionId,
  targetId,
}: {
  connectionId?: number | null;
  targetId: number;
}): Promise<Record<string, never>> {
  if (connectionId) {
    await updateProfileConnectionAPI({ connectionId, status: 'blocked' });
  }
  await createProfileConnectionAPI({ targetId, status: 'blocked' });
  api
    .post('user/denunciation', {
      module_type: 'user',
      ref_id: String(targetId),
      description: BLOCK_REPORT_DESCRIPTION,
    })
    .catch(() => undefined);
  return {};
}
