// Jest helpers of the shell: a backend at the boundary for both clients, recording each request.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

export type ShellRequest = { method: string; url: URL; headers: Headers; body?: unknown };

type Method = 'get' | 'post' | 'patch' | 'delete';

/** An msw server answering `{}` unless told otherwise; each request is recorded. */
export function setupShellBackend() {
  const received: ShellRequest[] = [];
  const server = setupServer(http.all('*', () => HttpResponse.json({})));
  server.events.on('request:start', ({ request }) => {
    const entry: ShellRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
    };
    received.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  });

  /** Answers `method` on a path under "/api/" or "/v1/" (for example "/v1/themes"). */
  function answer(method: Method, path: string, status: number, body: JsonBodyType = {}) {
    server.use(http[method](`*${path}`, () => HttpResponse.json(body, { status })));
  }

  /** Holds the reply of `method path` until `release` is called with it. */
  function hold(method: Method, path: string) {
    let release: (status: number, body: JsonBodyType) => void = () => undefined;
    const reply = new Promise<{ status: number; body: JsonBodyType }>((resolve) => {
      release = (status, body) => resolve({ status, body });
    });
    server.use(
      http[method](`*${path}`, async () => {
        const { status, body } = await reply;
        return HttpResponse.json(body, { status });
      }),
    );
    return (status: number, body: JsonBodyType) => release(status, body);
  }

  const requestsTo = (path: string) => received.filter((request) => request.url.pathname === path);

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    received.length = 0;
  });
  afterAll(() => server.close());

  return { server, received, answer, hold, requestsTo };
}

/** The replies that let the app-wide providers draw at once: a product, no theme, no labels. */
export function answerStartUp(backend: ReturnType<typeof setupShellBackend>) {
  backend.answer('get', '/api/products/type/app', 200, { id: 2, type: 'app' });
  backend.answer('get', '/v1/themes', 200, []);
  backend.answer('get', '/api/public/glossary', 200, []);
}
