import { isAxiosError } from 'axios';

/**
 * True when a request failed before any reply came: no connection, a network that takes the
 * request and never answers (the client's timeout), or a cancelled call. A refusal has a reply.
 */
export function gotNoReply(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}
