/*
 * Drives xhrTransport through a scripted XMLHttpRequest that replaces the global one, so each test
 * decides how and when a request ends. The transport creates its request synchronously, so the
 * scripted object is already in `made` when the call returns. A test then fills in the reply
 * fields and calls one of the handlers the transport assigned. The result is awaited last, either
 * directly or through `outcome`, which turns a rejection into a plain value to compare.
 */
import type { Outgoing, RequestConfig } from './httpClient';
import { xhrTransport } from './xhrTransport';

// What a phone's or a browser's XMLHttpRequest may do that msw's replies never show: a request the
// platform gave up on, a reply without headers, events after the caller has moved on.
type Scripted = {
  status: number;
  responseURL: string;
  statusText: string;
  responseText: string;
  responseType: string;
  headers: string | null;
  /**
   * Bodies passed to send: an empty array means send was not called, while a request without a
   * body leaves [null].
   */
  sent: unknown[];
  aborted: number;
  /**
   * The handlers stay null until the transport assigns them, which it does after open.
   */
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
};

const made: ScriptedXMLHttpRequest[] = [];
/** The request the transport made last. */
const current = () => {
  const xhr = made.at(-1);
  if (!xhr) throw new Error('No request was made');
  return xhr;
};

class ScriptedXMLHttpRequest implements Scripted {
  status = 0;
  responseURL = '';
  statusText = '';
  responseText = '';
  responseType = '';
  headers: string | null = null;
  sent: unknown[] = [];
  aborted = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    made.push(this);
  }

  /**
   * The origin check compares responseURL with the url of the Outgoing value, so open has nothing
   * to keep.
   */
  open() {}

  setRequestHeader() {}

  getAllResponseHeaders() {
    return this.headers;
  }

  send(body: unknown) {
    this.sent.push(body);
  }

  /**
   * Only counts, and does not fire onabort; a test that needs the event calls the handler itself
   * and so controls the order.
   */
  abort() {
    this.aborted += 1;
  }
}

/**
 * Read while the module loads, before the first beforeEach replaces the global.
 */
const RealXMLHttpRequest = globalThis.XMLHttpRequest;
beforeEach(() => {
  made.length = 0;
  globalThis.XMLHttpRequest = ScriptedXMLHttpRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = RealXMLHttpRequest;
});

const config: RequestConfig = { method: 'get', url: 'user', baseURL: '', headers: {} };
const request = (signal?: AbortSignal): Outgoing => ({
  config,
  method: 'GET',
  url: 'https://backend.example/api/user',
  headers: {},
  body: null,
  signal,
});

/**
 * Attaches both handlers at once, so a rejection that comes before the test awaits it is already
 * handled.
 */
const outcome = (sent: Promise<unknown>) =>
  sent.then(
    (reply) => ({ reply }),
    (error: { code?: string; message?: string }) => ({ code: error.code, message: error.message }),
  );

describe('the XMLHttpRequest transport', () => {
  it('reads a reply without headers as one with none', async () => {
    const sent = xhrTransport(request());
    Object.assign(current(), { status: 204, headers: null });
    current().onload?.();
    // toEqual ignores prototypes, so the headers object, made without one, matches {}.
    await expect(sent).resolves.toEqual({ status: 204, statusText: '', headers: {}, body: '' });
    expect(current().responseType).toBe('text');
  });

  it('joins a repeated header and names every header in lower case', async () => {
    const sent = xhrTransport(request());
    // "X-Empty:" has its colon at index 7 and keeps an empty value; "broken line" has no colon and
    // is skipped.
    Object.assign(current(), {
      status: 200,
      headers: 'Set-Thing: a\r\nset-thing: b\r\nX-Empty:\r\n__proto__: c\r\nbroken line',
    });
    current().onload?.();
    const { headers } = await sent;
    // Compared as entries because `__proto__: 'c'` in an object literal would not create a key of
    // that name.
    expect(Object.entries(headers)).toEqual([
      ['set-thing', 'a, b'],
      ['x-empty', ''],
      ['__proto__', 'c'],
    ]);
  });

  // The scripted status is still 0 in each row, so the first one ends at the status check, before
  // any address is compared.
  it.each([
    ['a load with status 0', (xhr: Scripted) => xhr.onload?.()],
    ['a network failure', (xhr: Scripted) => xhr.onerror?.()],
    ["the platform's own time-out", (xhr: Scripted) => xhr.ontimeout?.()],
    ['an abort the caller did not ask for', (xhr: Scripted) => xhr.onabort?.()],
  ])('fails %s as no reply', async (_, end) => {
    const sent = outcome(xhrTransport(request()));
    end(current());
    await expect(sent).resolves.toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
  });

  // The empty address skips the origin check. The last one is lowered to "https:" and
  // "backend.example:443", then loses ":443", which leaves the origin that was asked.
  it.each([
    ['an address the platform does not give', ''],
    ['the address asked', 'https://backend.example/api/user'],
    [
      'another path of the same origin, its port and case written out',
      'HTTPS://Backend.example:443/api/v2',
    ],
  ])('takes a reply from %s', async (_, landed) => {
    const sent = xhrTransport(request());
    Object.assign(current(), { status: 200, headers: '', responseURL: landed, responseText: '{}' });
    current().onload?.();
    await expect(sent).resolves.toMatchObject({ status: 200, body: '{}' });
  });

  // The whole origin has to match: ":8443" does not end with ":443", so that port stays in the
  // comparison, and a longer host name differs as a whole.
  it.each([
    ["a venue's sign-in page", 'http://portal.example/login?next=backend'],
    ['the same host without TLS', 'http://backend.example/api/user'],
    ['a host that merely starts alike', 'https://backend.example.other/api/user'],
    ['another port', 'https://backend.example:8443/api/user'],
  ])('fails a reply that a redirect brought from %s as no reply', async (_, landed) => {
    const sent = outcome(xhrTransport(request()));
    Object.assign(current(), { status: 200, headers: '', responseURL: landed, responseText: 'ok' });
    current().onload?.();
    await expect(sent).resolves.toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
  });

  it('ends a request the caller cancels, and a late reply changes nothing', async () => {
    const controller = new AbortController();
    const sent = outcome(xhrTransport(request(controller.signal)));
    controller.abort();
    Object.assign(current(), { status: 200, headers: '' });
    // Cancelling has already settled the promise, so neither this load nor the abort event after
    // it can change the outcome.
    current().onload?.();
    current().onabort?.();
    await expect(sent).resolves.toEqual({ code: 'ERR_CANCELED', message: 'canceled' });
    expect(current().aborted).toBe(1);
  });

  it('sends nothing for a request cancelled before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    const sent = outcome(xhrTransport(request(controller.signal)));
    await expect(sent).resolves.toEqual({ code: 'ERR_CANCELED', message: 'canceled' });
    // The request object exists, since it is constructed before the signal is checked, but the
    // transport returns before open and send.
    expect(current().sent).toEqual([]);
  });
});
