import { isHttpError } from '@/core/http';

/** A failed request by method, path and status alone: bodies and replies stay out of logs. */
export function describeFailure(error: unknown): string {
  if (!isHttpError(error)) return error instanceof Error ? error.name : 'unknown failure';
  const method = error.config?.method?.toUpperCase() ?? 'request';
  const path = (error.config?.url ?? '').split('?')[0];
  const status = error.response?.status ?? 'no reply';
  return `${method} ${path}: ${status}`;
}
