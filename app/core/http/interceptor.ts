import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { signOutAction, store } from '@/core/store';
import { show } from '@/design-system/molecules/toast';
import { translate } from '@/i18n';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function handleReply(reply: AxiosResponse): AxiosResponse {
  const body: unknown = reply.data;
  if (
    isRecord(body) &&
    body.showable === true &&
    typeof body.message === 'string' &&
    body.message
  ) {
    // A fixed English word, not a translation.
    show({ text1: 'Message', text2: body.message });
  }
  return reply;
}

export function handleFailure(failure: unknown): Promise<never> {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  if (isRecord(body)) {
    const showError = (text: string | undefined) =>
      show({ type: 'error', text1: translate('static:error'), text2: text });
    if (Array.isArray(body.errors)) {
      for (const entry of body.errors)
        showError(isRecord(entry) ? textOf(entry.message) : undefined);
    }
    if (body.showable === true) showError(textOf(body.message));
    if (body.action === 'sign_out') store.dispatch(signOutAction());
  }
  // The caller's own failure handling always runs after this.
  return Promise.reject(failure);
}

export function installReplyInterceptor(client: AxiosInstance) {
  client.interceptors.response.use(handleReply, handleFailure);
}
