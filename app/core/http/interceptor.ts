import { isRecord } from '@/shared/guards';

import { isCancelled, isHttpError, type HttpClient, type HttpReply } from './httpClient';
import { sendHttpNotice } from './notices';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function handleReply(reply: HttpReply): HttpReply {
  const body: unknown = reply.data;
  if (
    isRecord(body) &&
    body.showable === true &&
    typeof body.message === 'string' &&
    body.message
  ) {
    sendHttpNotice({ type: 'message', text: body.message });
  }
  return reply;
}

const reads = new Set(['get', 'head', 'options']);

/**
 * A write the person sent (a form, a post, a reaction) that got no reply says so: a list that
 * fails shows its own error, but a form's button would just come back.
 */
function tellNoReply(failure: unknown): void {
  if (!isHttpError(failure) || failure.response || isCancelled(failure)) return;
  const { config } = failure;
  if (!config || config.quietWithoutReply || reads.has((config.method ?? 'get').toLowerCase())) {
    return;
  }
  const reason = failure.code === 'ETIMEDOUT' ? 'timeout' : 'offline';
  sendHttpNotice({ type: 'noReply', reason });
}

// A field's name, a colon, then the validator's words: "message: Too big", "user.name: Required".
const validatorWording = /^[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)*: /;

export function handleFailure(failure: unknown): Promise<never> {
  tellNoReply(failure);
  const body: unknown = isHttpError(failure) ? failure.response?.data : undefined;
  if (isRecord(body)) {
    let toldNotAccepted = false;
    const showError = (text: string | undefined) => {
      if (text === undefined || !validatorWording.test(text)) {
        sendHttpNotice({ type: 'error', text });
        return;
      }
      // Never a field's name nor a validator's words: one sentence of the app's, once a reply.
      if (!toldNotAccepted) sendHttpNotice({ type: 'notAccepted' });
      toldNotAccepted = true;
    };
    if (Array.isArray(body.errors)) {
      for (const entry of body.errors)
        showError(isRecord(entry) ? textOf(entry.message) : undefined);
    }
    if (body.showable === true) showError(textOf(body.message));
    if (body.action === 'sign_out') sendHttpNotice({ type: 'signOut', text: textOf(body.message) });
  }
  // The caller's own failure handling always runs after this.
  return Promise.reject(failure);
}

export function installReplyInterceptor(client: HttpClient) {
  client.interceptors.response.use(handleReply, handleFailure);
}
