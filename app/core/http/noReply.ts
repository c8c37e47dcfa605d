import { isHttpError } from './httpClient';

/**
 * True when a request failed before any reply came: no connection, a network that takes the
 * request and never answers (the client's timeout), or a cancelled call. A refusal has a reply.
 */
export function gotNoReply(error: unknown): boolean {
  return isHttpError(error) && error.response === undefined;
}

/**
 * Whether sending the same request again may succeed: no reply, a time-out or rate refusal (408,
 * 429) or a server fault may pass later; any other refusal (400-499) would be refused again.
 */
export function mayTryAgain(error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === undefined) return true;
  return status === 408 || status === 429 || status < 400 || status >= 500;
}
