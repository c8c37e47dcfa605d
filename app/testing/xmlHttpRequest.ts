// Node has no XMLHttpRequest, the transport of the app's clients on phones and in browsers. This
// one stands in under Jest over fetch, where msw answers (a request aborted is aborted there too).
type Listener = ((event: Event) => void) | null;

class StandInUpload extends EventTarget {}

/**
 * `open` stores the request, `send` hands it to fetch, and the reply is copied onto the fields
 * before the events fire. `finish` ends a request in every case, and `abort` keeps the late fetch
 * result from ending it twice.
 */
class StandInXMLHttpRequest extends EventTarget {
  readonly UNSENT = 0;
  readonly OPENED = 1;
  readonly HEADERS_RECEIVED = 2;
  readonly LOADING = 3;
  readonly DONE = 4;

  readonly upload = new StandInUpload();
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType: XMLHttpRequestResponseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Listener = null;
  onloadstart: Listener = null;
  onprogress: Listener = null;
  onload: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  ontimeout: Listener = null;
  onloadend: Listener = null;

  private method = 'GET';
  private url = '';
  private readonly requestHeaders = new Headers();
  private replyHeaders = new Headers();
  /**
   * Null until `send`, so aborting earlier has no fetch to stop.
   */
  private controller: AbortController | null = null;

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = this.OPENED;
  }

  setRequestHeader(name: string, value: string) {
    // Appending joins repeated names: setting `accept` to "a" and then "b" sends "a, b".
    this.requestHeaders.append(name, value);
  }

  getResponseHeader(name: string): string | null {
    return this.replyHeaders.get(name);
  }

  getAllResponseHeaders(): string {
    // One "name: value" line per header, parted by CRLF, the form that clients split again.
    return [...this.replyHeaders].map(([name, value]) => `${name}: ${value}`).join('\r\n');
  }

  send(body?: BodyInit | null) {
    const controller = new AbortController();
    this.controller = controller;
    // fetch throws when a GET or HEAD request has a body, so any body given for those is dropped.
    const withBody = !['GET', 'HEAD'].includes(this.method.toUpperCase());
    fetch(this.url, {
      method: this.method,
      headers: this.requestHeaders,
      body: withBody ? (body ?? null) : null,
      signal: controller.signal,
    }).then(
      async (reply) => {
        const text = await reply.text();
        // `abort` has already sent its events by now, so a late reply must change nothing.
        if (controller.signal.aborted) return;
        // Filled in before `finish`, because the handlers read these fields as soon as they are
        // called. A 404 or 500 also ends in "load", since fetch rejects only when no reply came.
        Object.assign(this, {
          status: reply.status,
          statusText: reply.statusText,
          responseText: text,
          responseURL: reply.url,
          replyHeaders: reply.headers,
        });
        this.finish('load');
      },
      () => {
        // An abort makes fetch reject as well; without this check it would be reported as an error
        // too.
        if (!controller.signal.aborted) this.finish('error');
      },
    );
  }

  abort() {
    this.controller?.abort();
    // With nothing open or already finished there is no request to report, so no events fire.
    if (this.readyState === this.UNSENT || this.readyState === this.DONE) return;
    this.finish('abort');
    // Reset only after the events, so handlers still see `DONE` while they run.
    this.readyState = this.UNSENT;
  }

  /**
   * The state changes first, then the outcome is sent, and "loadend" comes last whatever the
   * outcome was.
   */
  private finish(type: 'load' | 'error' | 'abort') {
    this.readyState = this.DONE;
    this.emit('readystatechange');
    this.emit(type);
    this.emit('loadend');
  }

  private emit(type: string) {
    const event = new Event(type);
    // Added listeners run before the `on…` property, which is found by name: "load" calls
    // `onload`.
    this.dispatchEvent(event);
    const handler = (this as unknown as Record<string, Listener>)[`on${type}`];
    handler?.call(this, event);
  }
}

/** Gives Node the stand-in unless the environment has its own (jsdom's). */
export function installXMLHttpRequest(): void {
  // An environment's own version is kept; otherwise this must run before a client looks for the
  // global.
  if (typeof globalThis.XMLHttpRequest !== 'undefined') return;
  Object.assign(globalThis, {
    XMLHttpRequest: StandInXMLHttpRequest,
    XMLHttpRequestUpload: StandInUpload,
  });
}
