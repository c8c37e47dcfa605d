import { isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { reportAnswer, reportNoAnswer } from '../link';

// A gateway that answers for a backend it cannot reach is no answer from the backend.
const gatewayFailures = new Set([502, 503, 504]);

/** What a settled request tells of the link: answered, not answered, or nothing (cancelled). */
export function linkOutcome(failure: unknown): 'answered' | 'noAnswer' | null {
  if (isCancel(failure)) return null;
  if (!isAxiosError(failure)) return null;
  const status = failure.response?.status;
  if (status === undefined || gatewayFailures.has(status)) return 'noAnswer';
  return 'answered';
}

/** Lets the link state hear of every reply and every request that got none. */
export function trackLink(client: AxiosInstance): void {
  client.interceptors.response.use(
    (reply) => {
      if (gatewayFailures.has(reply.status)) reportNoAnswer();
      else reportAnswer();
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
