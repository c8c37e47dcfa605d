/*
 * Files a report by renaming the request's camelCase fields to the snake_case body that the
 * backend takes.
 */
import { api, type ApiReply } from '@/core/http';

import type { Denunciation, DenunciationRequest } from '../types';

export function createDenunciationAPI({
  description,
  moduleType,
  refId,
}: DenunciationRequest): Promise<ApiReply<unknown>> {
  const body: Denunciation = { description, module_type: moduleType, ref_id: refId };
  return api.post('user/denunciation', body);
}
