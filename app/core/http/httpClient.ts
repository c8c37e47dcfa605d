import { withQuery } from './queryString';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type HeaderValue = string | number | boolean;

/** Header names as they are sent, in their own case. */
export type HeaderMap = Record<string, HeaderValue>;

export type RequestOptions = {
  /** The query values; absent ones (undefined, null) are left out. */
  params?: Record<string, unknown>;
  /** Replace the client's default of the same name (in any case) for this request; absent removes it. */
  headers?: Record<string, HeaderValue | null | undefined>;
  signal?: AbortSignal;
  /** Milliseconds to wait for the reply; without it the client's own rule applies. */
  timeout?: number;
  /** "text" hands the body back as it came; otherwise a body that reads as JSON is parsed. */
  responseType?: 'json' | 'text';
  /**
   * A write the app makes by itself (a sync, a mark, a token): one that gets no reply tells the
   * person nothing, or a feature that says so in its own words.
   */
  quietWithoutReply?: boolean;
};

/** One request as the interceptors and the failure see it; `url` is the path the caller gave. */
export type RequestConfig = Omit<RequestOptions, 'headers'> & {
  method: Method;
  url: string;
  baseURL: string;
  data?: unknown;
  headers: HeaderMap;
};

export type HttpReply<T = unknown> = {
  /** The body: parsed from JSON when it reads as JSON (unless text was asked for), else the text. */
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  config: RequestConfig;
};

/** A request as it goes on the wire. */
export type Outgoing = {
  config: RequestConfig;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: XMLHttpRequestBodyInit | null;
  signal: AbortSignal | undefined;
};

/** A reply whatever its status; `body` as text. */
export type RawReply = {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * Sends one request. Rejects with an `HttpError` only when no reply came ("ERR_NETWORK") or the
 * request was cancelled ("ERR_CANCELED"); any status is a reply.
 */
export type Transport = (request: Outgoing) => Promise<RawReply>;

/** What a request that got no reply fails with: the query layer reads this very text. */
export const NO_REPLY_MESSAGE = 'Network Error';

export type HttpErrorCode =
  'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** What a request fails with; `response` is there exactly when a reply came. */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  readonly code: HttpErrorCode;
  readonly config: RequestConfig | undefined;
  readonly response: HttpReply<T> | undefined;
  readonly status: number | undefined;

  constructor(
    message: string,
    code: HttpErrorCode,
    config?: RequestConfig,
    response?: HttpReply<T>,
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
    this.status = response?.status;
  }
}

// By its mark rather than its class: a module loaded twice (Jest's isolated modules) makes a
// second class.
export const isHttpError = <T = unknown>(value: unknown): value is HttpError<T> =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isHttpError?: unknown }).isHttpError === true;

/** A request the caller cancelled; it tells nothing of the link or the backend. */
export const isCancelled = (value: unknown): boolean =>
  isHttpError(value) && value.code === 'ERR_CANCELED';

type Handlers<V> = {
  fulfilled?: (value: V) => V | Promise<V>;
  rejected?: (error: unknown) => unknown;
};

class Interceptors<V> {
  readonly handlers: (Handlers<V> | null)[] = [];

  /** Returns the id `eject` takes. */
  use(fulfilled?: Handlers<V>['fulfilled'], rejected?: Handlers<V>['rejected']): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (id in this.handlers) this.handlers[id] = null;
  }
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function withoutHeader(headers: HeaderMap, name: string): HeaderMap {
  for (const key of Object.keys(headers)) if (sameName(key, name)) delete headers[key];
  return headers;
}

function mergedHeaders(defaults: HeaderMap, own: RequestOptions['headers']): HeaderMap {
  const merged = { ...defaults };
  for (const [name, value] of Object.entries(own ?? {})) {
    withoutHeader(merged, name);
    if (value !== undefined && value !== null) merged[name] = value;
  }
  return merged;
}

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

function isSentAsIs(value: unknown): value is XMLHttpRequestBodyInit {
  return (
    typeof value === 'string' ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}

function bodyOf(data: unknown, headers: HeaderMap): XMLHttpRequestBodyInit | null {
  if (data === undefined || data === null) return null;
  // The platform writes the multipart type itself, with the boundary it chose.
  if (isFormData(data)) {
    withoutHeader(headers, 'content-type');
    return data;
  }
  if (isSentAsIs(data)) return data;
  if (!Object.keys(headers).some((name) => sameName(name, 'content-type'))) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(data);
}

/**
 * The base address, one "/", then the path without its leading slashes: a path never reaches
 * another host, so the token stays with its backend.
 */
export const joinedAddress = (baseURL: string, path: string) =>
  path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;

export function outgoing(config: RequestConfig): Outgoing {
  const headers = { ...config.headers };
  const body = bodyOf(config.data, headers);
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) sent[name] = String(value);
  return {
    config,
    method: config.method.toUpperCase(),
    url: withQuery(joinedAddress(config.baseURL, config.url), config.params),
    headers: sent,
    body,
    signal: config.signal,
  };
}

function dataOf(text: string, config: RequestConfig): unknown {
  if (!text || config.responseType === 'text') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export type HttpClient = ReturnType<typeof createHttpClient>;

/**
 * A client of one base address. Default headers apply to the requests started after they are
 * set; request interceptors run last added first, reply interceptors in the order added.
 */
export function createHttpClient({
  baseURL,
  transport,
}: {
  baseURL: string;
  transport: Transport;
}) {
  const defaults = {
    headers: { common: { Accept: 'application/json, text/plain, */*' } as HeaderMap },
  };
  const interceptors = {
    request: new Interceptors<RequestConfig>(),
    response: new Interceptors<HttpReply>(),
  };

  async function send(config: RequestConfig): Promise<HttpReply> {
    const raw = await transport(outgoing(config));
    const reply: HttpReply = {
      data: dataOf(raw.body, config),
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return reply;
    const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new HttpError(`Request failed with status code ${reply.status}`, code, config, reply);
  }

  function request<T>(
    method: Method,
    url: string,
    data: unknown,
    { headers, ...options }: RequestOptions = {},
  ): Promise<HttpReply<T>> {
    // The headers of this moment: a default changed later applies to later requests only.
    const config: RequestConfig = {
      ...options,
      method,
      url,
      baseURL,
      data,
      headers: mergedHeaders(defaults.headers.common, headers),
    };
    const requestHandlers = interceptors.request.handlers.filter((handlers) => handlers !== null);
    let prepared: Promise<RequestConfig> | null = null;
    for (const handlers of requestHandlers.reverse()) {
      prepared = (prepared ?? Promise.resolve(config)).then(
        handlers.fulfilled,
        handlers.rejected,
      ) as Promise<RequestConfig>;
    }
    // Without request interceptors the request goes out at once, within the caller's turn.
    let replied = prepared ? prepared.then(send) : send(config);
    for (const handlers of interceptors.response.handlers) {
      if (handlers)
        replied = replied.then(handlers.fulfilled, handlers.rejected) as Promise<HttpReply>;
    }
    return replied as Promise<HttpReply<T>>;
  }

  return {
    defaults,
    interceptors,
    get: <T = unknown>(url: string, options?: RequestOptions) =>
      request<T>('get', url, undefined, options),
    delete: <T = unknown>(url: string, options?: RequestOptions) =>
      request<T>('delete', url, undefined, options),
    post: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) =>
      request<T>('post', url, data, options),
    put: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) =>
      request<T>('put', url, data, options),
    patch: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) =>
      request<T>('patch', url, data, options),
  };
}
