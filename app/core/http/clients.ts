import axios, { getAdapter, type AxiosInstance } from 'axios';

import { settings } from '@/settings';

import { installReplyInterceptor } from './interceptor';
import { trackLink } from './linkTracking';
import { timedAdapter } from './timeouts';

// The query layer tells an offline failure by the message "Network Error", which only these two
// transports give (phones and browsers use XHR; Jest runs on fetch); a time-out gives it too.
const transport = getAdapter(['xhr', 'fetch']);

function createClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    baseURL,
    // Paths are always joined to the base address, so the token never travels to another host.
    allowAbsoluteUrls: false,
    // The session travels as a bearer token, never as a cookie. Reading the XSRF cookie made the
    // browser's client wait for the cookie store before sending, a task behind whatever the page
    // was drawing, so every request went out late on a busy page.
    withXSRFToken: false,
    adapter: timedAdapter(transport),
  });
  return client;
}

/** The current backend. */
export const api = createClient(settings.apiBaseUrl);

/** The older backend: the visual identity's theme and two backend variables; it shows no toasts. */
export const apiv1 = createClient(settings.apiV1BaseUrl);

installReplyInterceptor(api);
trackLink(api);
trackLink(apiv1);

const headersOf = (client: AxiosInstance) => client.defaults.headers.common;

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
