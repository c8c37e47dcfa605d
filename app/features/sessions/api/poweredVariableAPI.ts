import { apiv1, type ApiReply } from '@/core/http';

/** Whether the sign-in frame shows the platform's logo; `value` is a text holding JSON. */
export function getPoweredVariable(): Promise<ApiReply<{ value: string }>> {
  // The older client has no reply handler, so a failure here shows no toast.
  return apiv1.get<{ value: string }>('/user/variable', { params: { key: 'partnerSettings' } });
}
