// The one Jest backend: an msw server at the boundary of both clients that records each request.
// Replies that stand for the demo platform come from demo-backend's own seed, not from copies.
import { ClientRequestInterceptor } from '@mswjs/interceptors/ClientRequest';
import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { SetupServerApi } from 'msw/node';

import { seedProduct } from '../../demo-backend/seed/products';

export type ReceivedRequest = {
  method: string;
  url: URL;
  /** The path under the `api` base ("login"); a path of another base stays whole ("/v1/themes"). */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** The body (parsed when it is JSON), read as the request starts; absent when there is none. */
  body: unknown;
};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// Taken before any test fakes the clock: a faked setImmediate would never turn.
const realSetImmediate = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;

/** A path that starts with "/" is whole ("/v1/themes"); any other lies under "/api/" ("login"). */
const fullPath = (path: string) => (path.startsWith('/') ? path : `/api/${path}`);

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An msw server answering `defaultReply` (`{}`) unless told otherwise; each request is recorded. */
export function setupBackend({ defaultReply = {} }: { defaultReply?: JsonBodyType } = {}) {
  const received: ReceivedRequest[] = [];
  // The helper's own replies wait for the body to be read, so it is there once the reply is.
  const bodiesRead = new Map<string, Promise<void>>();
  const bodyRead = (requestId: string) => bodiesRead.get(requestId) ?? Promise.resolve();
  // The clients' XMLHttpRequest goes out over fetch under Jest (./xmlHttpRequest): msw hears each
  // request there, once, and a cancelled one is cancelled for the handler too.
  const server = new SetupServerApi(
    [
      http.all('*', async ({ requestId }) => {
        await bodyRead(requestId);
        return HttpResponse.json(defaultReply);
      }),
    ],
    [new ClientRequestInterceptor(), new FetchInterceptor()],
  );
  // Requests started and not yet answered (a held reply counts as answered for now), and who
  // waits for none to be left.
  const inFlight = new Set<string>();
  const holding = new Set<string>();
  let onIdle: (() => void)[] = [];
  const isIdle = () => [...inFlight].every((id) => holding.has(id));
  const checkIdle = () => {
    if (!isIdle()) return;
    const waiting = onIdle;
    onIdle = [];
    for (const resume of waiting) resume();
  };
  const ended = ({ requestId }: { requestId: string }) => {
    inFlight.delete(requestId);
    holding.delete(requestId);
    checkIdle();
  };
  server.events.on('request:end', ended);
  server.events.on('unhandledException', ended);
  server.events.on('request:start', ({ request, requestId }) => {
    inFlight.add(requestId);
    const url = new URL(request.url);
    const entry: ReceivedRequest = {
      method: request.method,
      url,
      path: url.pathname.replace(/^\/api\//, ''),
      query: url.searchParams,
      headers: request.headers,
      body: undefined,
    };
    received.push(entry);
    bodiesRead.set(
      requestId,
      request
        .clone()
        .text()
        .then((text: string) => {
          entry.body = text ? parsedOrText(text) : undefined;
        }),
    );
  });

  /** Answers `method path` (":name" for a segment) with a status and body. */
  function answer(method: Method, path: string, status: number, body: JsonBodyType = {}) {
    server.use(
      http[method](`*${fullPath(path)}`, async ({ requestId }) => {
        await bodyRead(requestId);
        return HttpResponse.json(body, { status });
      }),
    );
  }

  /**
   * Holds the reply of `method path` until `release` is called, by default with 200 and `body`.
   * What `release` returns resolves once the backend has settled after the reply (see `settled`),
   * so `await act(() => release())` applies the reply and what follows it inside act.
   */
  function hold(method: Method, path: string, body: JsonBodyType = {}) {
    let release: (status?: number, replyBody?: JsonBodyType) => void = () => undefined;
    const reply = new Promise<{ status: number; body: JsonBodyType }>((resolve) => {
      release = (status = 200, replyBody = body) => resolve({ status, body: replyBody });
    });
    server.use(
      http[method](`*${fullPath(path)}`, async ({ requestId }) => {
        await bodyRead(requestId);
        holding.add(requestId);
        checkIdle();
        const held = await reply;
        holding.delete(requestId);
        return HttpResponse.json(held.body, { status: held.status });
      }),
    );
    return (status?: number, replyBody?: JsonBodyType) => {
      release(status, replyBody);
      return settled();
    };
  }

  /** The requests to a path, of one method when it is given first. */
  function requestsTo(...args: [path: string] | [method: string, path: string]) {
    const [method, path] = args.length === 1 ? [undefined, args[0]] : args;
    return received.filter(
      (request) =>
        request.url.pathname === fullPath(path) &&
        (method === undefined || request.method === method),
    );
  }

  /**
   * Resolves once every request sent so far is answered (or held by `hold`) and the app has had a
   * few turns of the event loop to take the replies in, including requests those replies set off.
   * It counts turns of the loop, never milliseconds, so a busy machine changes nothing. Wrap it
   * in `act`.
   */
  async function settled() {
    for (let round = 0; round < 50; round++) {
      if (!isIdle()) await new Promise<void>((resume) => onIdle.push(resume));
      // Each turn ends on a 0 ms timer, which runs after every one set before it: a reply that
      // reaches the app a turn late sets its own (the query cache tells its observers on one), and
      // a timer is only due a millisecond on, so turns of the loop alone can all pass before it.
      for (let turn = 0; turn < 5; turn++) {
        await new Promise((resume) => realSetImmediate(resume));
        await new Promise((resume) => realSetTimeout(resume, 0));
      }
      if (isIdle()) return;
    }
    throw new Error('Requests kept starting; the backend never settled');
  }

  /** Makes one request and tells what reached the backend: method, path, query and body. */
  async function sentBy(request: () => Promise<unknown>) {
    await request();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [entry] = received;
    if (!entry) throw new Error('Nothing was sent');
    return {
      method: entry.method,
      path: entry.url.pathname,
      query: Object.fromEntries(entry.url.searchParams),
      body: entry.body,
    };
  }

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    received.length = 0;
    bodiesRead.clear();
    inFlight.clear();
    holding.clear();
    onIdle = [];
  });
  afterAll(() => server.close());

  return { server, received, answer, hold, requestsTo, sentBy, settled };
}

export type Backend = ReturnType<typeof setupBackend>;

/** The replies that let the app-wide providers draw at once: the demo product, no theme, no labels. */
export function answerStartUp(backend: Backend) {
  backend.answer('get', '/api/products/type/app', 200, seedProduct);
  backend.answer('get', '/v1/themes', 200, []);
  backend.answer('get', '/api/public/glossary', 200, []);
}
