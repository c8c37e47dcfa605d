import { isHttpError } from '@/core/http';

export type FirstAccessStatus = 'idle' | 'sent' | 'not_found' | 'attempt_limit';

/** Failed requests, counted on the device, after which the screen asks the person to wait. */
export const ATTEMPT_LIMIT = 5;

/**
 * The status after a failed send: 404 means the address is unknown, 429 too many attempts, and
 * the failure that brings the count to the limit is an attempt limit whatever it was. Any other
 * failure leaves the status as it was.
 */
export function statusAfterFailure(
  current: FirstAccessStatus,
  error: unknown,
  failureCount: number,
): FirstAccessStatus {
  if (failureCount >= ATTEMPT_LIMIT) return 'attempt_limit';
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === 404) return 'not_found';
  if (status === 429) return 'attempt_limit';
  return current;
}
