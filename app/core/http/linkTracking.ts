import { reportAnswer, reportNoAnswer } from '../link';
import { isCancelled, isHttpError, type HttpClient } from './httpClient';

/**
 * What a failed request tells of the link: any reply, a refusal or a server's failure included,
 * came over it; no reply at all is a link that does not answer; a cancelled call tells nothing.
 */
export function linkOutcome(failure: unknown): 'answered' | 'noAnswer' | null {
  if (isCancelled(failure) || !isHttpError(failure)) return null;
  return failure.response === undefined ? 'noAnswer' : 'answered';
}

/** Lets the link state hear of every reply and every request that got none. */
export function trackLink(client: HttpClient): void {
  client.interceptors.response.use(
    (reply) => {
      reportAnswer();
      return reply;
    },
    (failure: unknown) => {
      const outcome = linkOutcome(failure);
      if (outcome === 'noAnswer') reportNoAnswer();
      if (outcome === 'answered') reportAnswer();
      return Promise.reject(failure);
    },
  );
}
