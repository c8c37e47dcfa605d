import { api, type ApiReply } from '@/core/http';

/** What a report may be about. */
export const DenunciationTypeEnum = {
  post: 'post',
  timelineCategory: 'timeline_category',
  individualMessage: 'individual_message',
  user: 'user',
} as const;

export type DenunciationType = (typeof DenunciationTypeEnum)[keyof typeof DenunciationTypeEnum];

export function createDenunciationAPI({
  description,
  moduleType,
  refId,
}: {
  description: string;
  moduleType: DenunciationType;
  refId: string;
}): Promise<ApiReply<unknown>> {
  return api.post('user/denunciation', {
    description,
    module_type: moduleType,
    ref_id: refId,
  });
}
