import {
  HttpError,
  NO_REPLY_MESSAGE,
  type Outgoing,
  type RawReply,
  type Transport,
} from './httpClient';

// A phone's XMLHttpRequest gives null for a reply without headers.
function headersOf(text: string | null): Record<string, string> {
  // No prototype: a header named "__proto__" is just a header.
  const headers = Object.create(null) as Record<string, string>;
  for (const line of (text ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

const defaultPorts: Record<string, string> = { 'http:': ':80', 'https:': ':443' };

/** "https://host:443/path" → "https://host"; undefined for an address that names no host. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = defaultPorts[scheme];
  return `${scheme}//${port && host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

/**
 * XMLHttpRequest, which phones and browsers both have (a phone's file parts included). The body
 * is read as text only; the client parses it.
 */
export const xhrTransport: Transport = ({ config, method, url, headers, body, signal }: Outgoing) =>
  new Promise<RawReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', cancel);
      finish();
    };
    const noReply = () =>
      settle(() => reject(new HttpError(NO_REPLY_MESSAGE, 'ERR_NETWORK', config)));
    function cancel() {
      settle(() => reject(new HttpError('canceled', 'ERR_CANCELED', config)));
      xhr.abort();
    }
    if (signal?.aborted) {
      cancel();
      return;
    }
    xhr.open(method, url, true);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = 'text';
    xhr.onload = () => {
      // Status 0 is a request the platform gave up on before any reply.
      if (xhr.status === 0) return noReply();
      // A phone follows a redirect wherever it leads (a venue's sign-in page answering 200):
      // a reply from another origin than the one asked is not the backend's.
      const landed = xhr.responseURL;
      if (landed && originOf(landed) !== originOf(url)) return noReply();
      const reply = {
        status: xhr.status,
        statusText: xhr.statusText,
        headers: headersOf(xhr.getAllResponseHeaders()),
        body: xhr.responseText,
      };
      settle(() => resolve(reply));
    };
    xhr.onerror = noReply;
    xhr.ontimeout = noReply;
    // Ended by the platform rather than the caller (the caller's ends in `cancel` first).
    xhr.onabort = noReply;
    signal?.addEventListener('abort', cancel);
    xhr.send(body);
  });
