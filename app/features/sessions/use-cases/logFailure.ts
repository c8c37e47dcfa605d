import { isHttpError } from '@/core/http';

/**
 * Logs a failed request by method, path and status alone: bodies of credential requests carry
 * passwords, codes and tokens, and a push token travels in its path.
 */
export function describeFailure(error: unknown, { withPath = true } = {}): string {
  if (!isHttpError(error)) return error instanceof Error ? error.message : 'unknown failure';
  const method = error.config?.method?.toUpperCase() ?? 'request';
  const path = withPath ? ` ${(error.config?.url ?? '').split('?')[0]}` : '';
  const status = error.response?.status ?? 'no reply';
  return `${method}${path}: ${status}`;
}

export function logFailure(what: string, error: unknown, options?: { withPath?: boolean }) {
  console.warn(`${what} (${describeFailure(error, options)})`);
}
