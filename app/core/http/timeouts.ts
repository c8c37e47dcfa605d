import { settings } from '@/settings';

import { HttpError, NO_REPLY_MESSAGE, type Transport } from './httpClient';

type PhonePart = { size?: unknown; string?: unknown };
type PhoneForm = { getParts(): PhonePart[] };

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

function partSize(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (isBlob(value)) return value.size;
  // A phone's file part ({uri, name, type}) carries the size its adapter read, when it could.
  const size = (value as PhonePart | null)?.size;
  return typeof size === 'number' && size > 0 ? size : 0;
}

/** The bytes an upload sends, or null when the body is no upload (JSON, nothing). */
export function uploadSize(data: unknown): number | null {
  if (isBlob(data)) return data.size;
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return null;
  const phoneForm = data as unknown as Partial<PhoneForm>;
  if (typeof phoneForm.getParts === 'function') {
    return phoneForm.getParts().reduce((sum, part) => sum + partSize(part.string ?? part), 0);
  }
  let sum = 0;
  data.forEach((value) => {
    sum += partSize(value);
  });
  return sum;
}

/**
 * How long a request waits for its reply: reads and writes each their own, an upload its own
 * plus the time its size takes on a slow link.
 */
export function requestTimeout({ method, data }: { method?: string; data?: unknown }): number {
  const size = uploadSize(data);
  if (size !== null) {
    return settings.uploadTimeoutMs + Math.ceil((size / settings.uploadBytesPerSecond) * 1000);
  }
  return (method ?? 'get').toLowerCase() === 'get'
    ? settings.readTimeoutMs
    : settings.writeTimeoutMs;
}

/**
 * Ends every request that gets no reply in time with a failure of its own kind ("Network Error",
 * no reply). The timer is the app's own rather than the platform's, so a test's clock runs it.
 * A time-out given with the request wins over the defaults.
 */
export function timedTransport(transport: Transport): Transport {
  return async (request) => {
    const { config } = request;
    const limit = config.timeout && config.timeout > 0 ? config.timeout : requestTimeout(config);
    const controller = new AbortController();
    const callerSignal = request.signal;
    const followCaller = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) followCaller();
    else callerSignal?.addEventListener('abort', followCaller);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    try {
      return await transport({ ...request, signal: controller.signal });
    } catch (error) {
      if (!timedOut) throw error;
      throw new HttpError(NO_REPLY_MESSAGE, 'ETIMEDOUT', config);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', followCaller);
    }
  };
}
