import { settings } from '@/settings';

import { createHttpClient, type HttpClient } from './httpClient';
import { installReplyInterceptor } from './interceptor';
import { trackLink } from './linkTracking';
import { timedTransport } from './timeouts';
import { xhrTransport } from './xhrTransport';

// The session travels as a bearer token, never as a cookie, and paths are always joined to the
// base address, so the token never travels to another host.
const createClient = (baseURL: string) =>
  createHttpClient({ baseURL, transport: timedTransport(xhrTransport) });

/** The current backend. */
export const api = createClient(settings.apiBaseUrl);

/** The older backend: the visual identity's theme and two backend variables; it shows no toasts. */
export const apiv1 = createClient(settings.apiV1BaseUrl);

installReplyInterceptor(api);
trackLink(api);
trackLink(apiv1);

const headersOf = (client: HttpClient) => client.defaults.headers.common;

/**
 * Sets "accept-language" on both clients. The translation layer gives its start-up language once;
 * a later change of language leaves the header as it was.
 */
export function setClientLanguage(language: string): void {
  headersOf(api)['accept-language'] = language;
  headersOf(apiv1)['accept-language'] = language;
}

/** Applies the session token to both clients; sets "Product-Identifier" back to 2. */
export function setDefaultHeaders(token: string): void {
  headersOf(api).authorization = `Bearer ${token}`;
  headersOf(api)['Product-Identifier'] = 2;
  headersOf(apiv1)['X-User-Token'] = token;
  headersOf(apiv1)['Product-Identifier'] = 2;
}

export function setProductIdentifier(id: number | string): void {
  headersOf(api)['Product-Identifier'] = id;
  headersOf(apiv1)['Product-Identifier'] = id;
}

/** Drops the previous person's token from both clients. */
export function clearSessionHeaders(): void {
  for (const client of [api, apiv1]) {
    const headers = headersOf(client);
    delete headers.authorization;
    delete headers['X-User-Token'];
  }
}

/**
 * A client of a service outside the platform: none of the app's headers, interceptors or link
 * state; the same time-outs and failures.
 */
export const createPlainClient = (baseURL: string): HttpClient => createClient(baseURL);
