import { isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { reportAnswer, reportNoAnswer } from '../link';

/**
 * What a failed request tells of the link: any reply, a refusal or a server's failure included,
 * came over it; no reply at all is a link that does not answer; a cancelled call tells nothing.
 */
export function linkOutcome(failure: unknown): 'answered' | 'noAnswer' | null {
  if (isCancel(failure) || !isAxiosError(failure)) return null;
  return failure.response === undefined ? 'noAnswer' : 'answered';
}

/** Lets the link state hear of every reply and every request that got none. */
export function trackLink(client: AxiosInstance): void {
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
