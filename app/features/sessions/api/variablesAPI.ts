import { api, apiv1, pathSegment, type ApiReply } from '@/core/http';
import type { HubEventId } from '@/core/store';
import type { Language } from '@/i18n';

import type { TermsOfUse, UserVariable } from './types';

export async function listVariablesAPI({ key }: { key: string }): Promise<ApiReply<UserVariable>> {
  return api.get<UserVariable>(`/user/variable/${pathSegment(key)}`);
}

export function listTermsOfUseAPI({
  language,
  hubEventId,
}: {
  language: Language;
  hubEventId?: HubEventId | null;
}): Promise<ApiReply<TermsOfUse[]>> {
  // The sign-in's own terms are asked with an empty event, whatever event the client holds.
  return api.get<TermsOfUse[]>('terms/login', {
    params: { browser_language: language },
    headers: { 'hub-event-id': hubEventId ?? '' },
  });
}

/** Whether the sign-in frame shows the platform's logo; `value` is a text holding JSON. */
export function getPoweredVariable(): Promise<ApiReply<UserVariable>> {
  // Asked of the older backend, whose client has no reply handler: a failure shows no toast.
  return apiv1.get<UserVariable>('/user/variable', { params: { key: 'partnerSettings' } });
}
