/*
 * Exercises the two HTTP clients end to end against a mock backend: default headers, addresses and
 * query text, body handling, failures, toasts and sign-out driven by replies, time-outs and the
 * list helper. Requests go through the real clients, and the tests read what arrived through
 * `lastRequest` or `received`, what failed through `failure`, and what the person was shown
 * through `shownToasts`. The clients' headers, the store, the toasts and the settings are shared
 * by the tests, so hooks put them back between cases.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  enterHubEventAction,
  initialHubState,
  initialSessionsState,
  signInAction,
  signOutAction,
  store,
} from '@/core/store';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import { translationLayer } from '@/i18n/translationLayer';
import { settings } from '@/settings';
import { setupBackend, type ReceivedRequest } from '@/testing/backend';

import { baseListAPI } from './baseListAPI';
import {
  api,
  apiv1,
  clearSessionHeaders,
  setDefaultHeaders,
  setProductIdentifier,
} from './clients';
import { isHttpError } from './httpClient';
import { requestTimeout, uploadSize } from './timeouts';

/**
 * Several tests compare `received` in full, so they count on it being empty when they begin.
 */
const backend = setupBackend();
const { server, received } = backend;

/** The one request that reached the backend since the last call. */
function lastRequest(): ReceivedRequest {
  const request = received.at(-1);
  if (!request) throw new Error('No request reached the backend');
  return request;
}

/** A link that takes the next request (or every one) and never answers; the abort ends it. */
function neverAnswer({ once = false } = {}) {
  server.use(
    http.all(
      '*',
      ({ request }) =>
        new Promise<Response>((resolve) => {
          // Ends the waiting handler once the client gives up; otherwise its promise would stay
          // pending after the test.
          request.signal.addEventListener('abort', () => resolve(HttpResponse.error()));
        }),
      { once },
    ),
  );
}

function replyWith(status: number, body: JsonBodyType) {
  // `once` makes the handler serve a single request, so a test that needs two such replies calls
  // this twice.
  server.use(http.all('*', () => HttpResponse.json(body, { status }), { once: true }));
}

/**
 * Turns an expected rejection into a value. The throw for an unexpected success escapes, because
 * the second callback of `then` does not catch what the first one throws, and an error of another
 * kind is thrown again instead of passing for an HTTP failure.
 */
async function failure(request: Promise<unknown>) {
  const error = await request.then(
    () => {
      throw new Error('The request should have failed');
    },
    (rejection: unknown) => rejection,
  );
  if (!isHttpError(error)) throw error;
  return error;
}

/**
 * The third entry is the base path. Expected addresses are formed by appending to it directly, so
 * it has to end with a slash.
 */
const clients = [
  ['api', api, new URL(settings.apiBaseUrl).pathname],
  ['apiv1', apiv1, new URL(settings.apiV1BaseUrl).pathname],
] as const;

beforeEach(() => {
  clearShownToasts();
  clearSessionHeaders();
  // `clearSessionHeaders` drops the token headers alone, so the product header is removed here by
  // hand.
  for (const [, client] of clients) delete client.defaults.headers.common['Product-Identifier'];
  store.dispatch(signOutAction());
});

describe('default headers', () => {
  it('start with the language of the start-up alone', async () => {
    for (const [, client] of clients) {
      await client.get('user/variable');
      const { headers } = lastRequest();
      expect(headers.get('accept-language')).toBe('pt');
      for (const name of ['authorization', 'X-User-Token', 'Product-Identifier', 'hub-event-id']) {
        expect(headers.has(name)).toBe(false);
      }
    }
  });

  it('keep "accept-language" at the language the clients were created with', async () => {
    // Loads a second copy of the modules, because the language header is set once at start-up. The
    // device locale has to be set before `./clients` is required; the later change to "es" must
    // then leave "en" in both clients.
    await jest.isolateModulesAsync(async () => {
      require('@/platform/localization').setDeviceLocalization({ locale: 'en_US' });
      const isolated = require('./clients') as { api: typeof api; apiv1: typeof apiv1 };
      const layer = require('@/i18n/translationLayer').translationLayer as typeof translationLayer;
      await layer.changeLanguage('es');
      await isolated.api.get('user');
      await isolated.apiv1.get('user');
    });
    expect(received.map((request) => request.headers.get('accept-language'))).toEqual(['en', 'en']);
  });

  // The same token goes to `api` as a bearer value and to `apiv1` as its bare text, and neither
  // client sends the other's header.
  it('carry the token as each backend expects it', async () => {
    setDefaultHeaders('tok-1');
    await api.get('user');
    expect(lastRequest().headers.get('authorization')).toBe('Bearer tok-1');
    expect(lastRequest().headers.has('X-User-Token')).toBe(false);
    await apiv1.get('user');
    expect(lastRequest().headers.get('X-User-Token')).toBe('tok-1');
    expect(lastRequest().headers.has('authorization')).toBe(false);
  });

  it('are named in the exact case the backend reads', () => {
    setDefaultHeaders('tok-1');
    // Looks at the stored keys because `headers.get` ignores case and would accept any spelling.
    expect(Object.keys(api.defaults.headers.common)).toEqual(
      expect.arrayContaining(['accept-language', 'authorization', 'Product-Identifier']),
    );
    expect(Object.keys(apiv1.defaults.headers.common)).toEqual(
      expect.arrayContaining(['accept-language', 'X-User-Token', 'Product-Identifier']),
    );
  });

  // `setDefaultHeaders` writes product 2 whatever was there, so a chosen product survives only if
  // it is set after the token.
  it.each([
    ['product 7, then the token', '2', () => (setProductIdentifier(7), setDefaultHeaders('t'))],
    ['the token, then product 7', '7', () => (setDefaultHeaders('t'), setProductIdentifier(7))],
  ])('after %s, both clients send "Product-Identifier" %p', async (_, expected, apply) => {
    apply();
    await api.get('a');
    await apiv1.get('b');
    expect(received.map((request) => request.headers.get('Product-Identifier'))).toEqual([
      expected,
      expected,
    ]);
  });

  // The first two requests override or add headers; the third has none of its own and shows that
  // the defaults were left unchanged.
  it('give way to per-request headers for that request only', async () => {
    setDefaultHeaders('tok-1');
    await api.post('/users', { name: 'Ana' }, { headers: { 'Product-Identifier': 31 } });
    await api.get('/terms', { headers: { 'hub-event-id': 8, 'ignore-event': true } });
    await api.get('/terms');
    expect(
      received.map(({ headers }) => [
        headers.get('Product-Identifier'),
        headers.get('hub-event-id'),
        headers.get('ignore-event'),
      ]),
    ).toEqual([
      ['31', null, null],
      ['2', '8', 'true'],
      ['2', null, null],
    ]);
  });
});

describe('requests', () => {
  // Runs the same five paths on both clients. A leading slash makes no difference, and a full
  // address is appended to the base path like any other text, so the host stays that of the
  // backend.
  it.each(
    clients.flatMap(([name, client, base]) => [
      [name, '/user/partners', `${base}user/partners`, client],
      [name, 'user/partners', `${base}user/partners`, client],
      [name, 'user/io-connection/all', `${base}user/io-connection/all`, client],
      // Never another host: the token stays with its backend.
      [name, 'https://elsewhere.example/steal', `${base}https://elsewhere.example/steal`, client],
      [name, '//elsewhere.example/steal', `${base}elsewhere.example/steal`, client],
    ]),
  )('%s sends %p to %p', async (_, path, pathname, client) => {
    await client.get(path);
    expect(lastRequest().url.host).toBe('localhost:4000');
    expect(lastRequest().url.pathname).toBe(pathname);
  });

  // Only undefined and null count as absent: 0, false and the empty text are still sent, the last
  // as a bare "d=".
  it('leaves absent query values out and writes the others as text', async () => {
    await api.get('user/schedules', {
      params: { a: undefined, b: null, c: 0, d: '', e: false, f: 'x y', g: 1.5 },
    });
    expect(lastRequest().url.search).toBe('?c=0&d=&e=false&f=x+y&g=1.5');
  });

  // The accented text also shows that the body survives encoding and decoding as UTF-8.
  it.each(['post', 'put', 'patch'] as const)('%s sends a record as JSON', async (method) => {
    await api[method]('user/posts/3', { text: 'Olá', tags: [1, 2] });
    const { method: sent, url, headers, body } = lastRequest();
    expect([sent, url.pathname]).toEqual([method.toUpperCase(), '/api/user/posts/3']);
    expect(headers.get('content-type')).toMatch(/^application\/json/);
    expect(body).toEqual({ text: 'Olá', tags: [1, 2] });
  });

  it('sends a form as multipart', async () => {
    const form = new FormData();
    form.append('caption', 'Stage');
    await api.post('user/posts', form);
    // The boundary has to match the one that separates the parts in the body, so the header must
    // come from whatever encodes the form.
    expect(lastRequest().headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(lastRequest().body)).toContain('Stage');
  });

  it('delete goes out as DELETE', async () => {
    await api.delete('/user/bookmark/schedule/4');
    expect([lastRequest().method, lastRequest().url.pathname]).toEqual([
      'DELETE',
      '/api/user/bookmark/schedule/4',
    ]);
  });

  it('hands back a body that is not JSON as text, with the status', async () => {
    server.use(
      http.get(
        '*',
        () =>
          new HttpResponse('BEGIN:VCARD\nEND:VCARD', {
            status: 200,
            headers: { 'content-type': 'text/vcard' },
          }),
        { once: true },
      ),
    );
    const reply = await api.get('user/io-connection/all');
    expect([reply.status, reply.data]).toEqual([200, 'BEGIN:VCARD\nEND:VCARD']);
  });

  // A list repeats its name with "[]" added unless the name already ends so, skips null entries,
  // and vanishes when empty. Records nest their keys in brackets, and a list of records adds the
  // index, as in rows[0][id]. Characters that would break the query are escaped, while ":", "$"
  // and "," stay readable.
  it.each<[string, Record<string, unknown>, string]>([
    ['a list, once per entry', { tag_ids: [3, 4], empty: [] }, '?tag_ids%5B%5D=3&tag_ids%5B%5D=4'],
    ['a list named with brackets', { 'ids[]': ['a', null, 'b'] }, '?ids%5B%5D=a&ids%5B%5D=b'],
    ["a list's JSON text", { tag_ids: JSON.stringify([3, 4]) }, '?tag_ids=%5B3,4%5D'],
    ['a record', { filter: { day: '2026-05-01', kind: undefined } }, '?filter%5Bday%5D=2026-05-01'],
    ['a list of records', { rows: [{ id: 1 }] }, '?rows%5B0%5D%5Bid%5D=1'],
    ['a date', { at: new Date(Date.UTC(2026, 4, 1, 12, 30)) }, '?at=2026-05-01T12:30:00.000Z'],
    [
      'reserved characters',
      { q: 'a&b=c?d/e#f+g', t: '12:30', s: '$,' },
      '?q=a%26b%3Dc%3Fd%2Fe%23f%2Bg&t=12:30&s=$,',
    ],
    ['accents and brackets in a name', { 'nome [x]': 'ção' }, '?nome+%5Bx%5D=%C3%A7%C3%A3o'],
  ])('writes %s in the query', async (_, params, search) => {
    await api.get('user/schedules', { params });
    expect(lastRequest().url.search).toBe(search);
  });

  // An existing query is continued with "&". The "#" part is cut off first, since a query written
  // behind it would count as fragment and never be sent.
  it.each([
    ['a query of its own', 'user/speakers?page=2', '?page=2&search=ana'],
    ['a "#" part', 'user/speakers#top', '?search=ana'],
  ])('adds the query to a path with %s', async (_, path, search) => {
    await api.get(path, { params: { search: 'ana' } });
    expect([lastRequest().url.pathname, lastRequest().url.search]).toEqual([
      '/api/user/speakers',
      search,
    ]);
  });

  // Names are matched without regard to case, so 9 replaces the default 2 instead of being sent
  // beside it, and an undefined value removes the default for this request.
  it('lets a per-request header replace the default whatever its case', async () => {
    setDefaultHeaders('tok-1');
    await api.get('user', { headers: { 'product-identifier': 9, Authorization: undefined } });
    const { headers } = lastRequest();
    expect([headers.get('Product-Identifier'), headers.has('authorization')]).toEqual(['9', false]);
  });

  // A type named by the caller has no boundary, and the backend could not split the parts without
  // one.
  it('leaves the type of a form to the platform, even when the caller names it', async () => {
    await api.post('user/photo', new FormData(), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(lastRequest().headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // With no body there is nothing to describe, so no type is added, but one the caller names is
  // still sent even on a read.
  it.each([
    ['a write without a body', () => api.post('user/io-connection/send/all'), null],
    [
      'a read that names its type',
      () => api.get('user/io-connection/all', { headers: { 'Content-Type': 'text/vcard' } }),
      'text/vcard',
    ],
  ])('sends %s with the type it was given', async (_, request, type) => {
    await request();
    expect([lastRequest().headers.get('content-type'), lastRequest().body]).toEqual([
      type,
      undefined,
    ]);
  });

  // Parsing goes by the body and not by its declared type: JSON sent as text/plain is still
  // parsed, unless the caller asks for text. The empty case passes null to the response because a
  // 204 may not carry a body. Header names come back in lower case.
  it.each([
    ['text asked for, however it reads', { responseType: 'text' as const }, '{"a":1}', '{"a":1}'],
    ['JSON whatever its type', {}, '{"a":1}', { a: 1 }],
    ['an empty body (204)', {}, '', ''],
  ])('hands back %s', async (_, options, body, data) => {
    server.use(
      http.get(
        '*',
        () =>
          new HttpResponse(body || null, {
            status: body ? 200 : 204,
            headers: { 'Content-Type': 'text/plain', 'X-Request-Id': 'r1' },
          }),
        { once: true },
      ),
    );
    const reply = await api.get('user/io-connection/all', options);
    expect(reply.data).toEqual(data);
    expect(reply.headers).toMatchObject({ 'content-type': 'text/plain', 'x-request-id': 'r1' });
  });
});

describe('failures', () => {
  // The code splits by range: 4xx gives "ERR_BAD_REQUEST" and 5xx gives "ERR_BAD_RESPONSE". The
  // error also keeps the path as the caller wrote it, without the base address.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [429, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('a reply of %p fails as %p, with the reply', async (status, code) => {
    replyWith(status, { errors: [] });
    const error = await failure(apiv1.get('themes'));
    expect(error).toBeInstanceOf(Error);
    expect([error.code, error.status, error.message]).toEqual([
      code,
      status,
      `Request failed with status code ${status}`,
    ]);
    expect([error.response?.status, error.response?.data]).toEqual([status, { errors: [] }]);
    expect([error.config?.method, error.config?.url]).toEqual(['get', 'themes']);
  });

  it('a request with no reply fails as "Network Error" without a response', async () => {
    // `HttpResponse.error()` stands for a broken connection, so there is neither a status nor a
    // response to read, unlike a 5xx reply.
    server.use(http.all('*', () => HttpResponse.error(), { once: true }));
    const error = await failure(api.post('user/posts', { text: 'x' }, { quietWithoutReply: true }));
    expect([error.message, error.code, error.response, error.status]).toEqual([
      'Network Error',
      'ERR_NETWORK',
      undefined,
      undefined,
    ]);
  });

  it('a request cancelled before it starts never reaches the backend', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failure(api.get('user', { signal: controller.signal }));
    expect([error.code, error.response]).toEqual(['ERR_CANCELED', undefined]);
    // The code alone would look the same for a request aborted under way; the empty list proves it
    // was never sent.
    expect(received).toEqual([]);
  });
});

describe('reply interceptor', () => {
  beforeAll(() => {
    // The two flags merge these texts deeply into the "static" bundle and overwrite existing keys,
    // so the expected titles don't depend on the app's real translations.
    translationLayer.addResourceBundle('pt', 'static', { error: 'Erro' }, true, true);
    translationLayer.addResourceBundle('en', 'static', { error: 'Error' }, true, true);
  });
  // One test switches to English, and the other expected titles are Portuguese.
  afterEach(() => translationLayer.changeLanguage('pt'));

  // A toast needs `showable` to be the boolean true and a message that isn't empty; the text
  // "true" does not count. The caller gets the body unchanged either way.
  it.each([
    [{ showable: true, message: 'Saved' }, [{ text1: 'Message', text2: 'Saved' }]],
    [{ showable: true, message: '' }, []],
    [{ showable: true }, []],
    [{ showable: 'true', message: 'Saved' }, []],
    [{ message: 'Saved' }, []],
    ['plain text', []],
  ])('on success with %p', async (body, toasts) => {
    replyWith(200, body);
    const reply = await api.get('user');
    expect(reply.data).toEqual(body);
    expect(shownToasts).toEqual(toasts);
  });

  // The three toasts come in the order of the list, with the overall message last. Showing them
  // does not swallow the rejection, so callers still have to handle it.
  it('shows each error, then the message, and the caller still sees the failure', async () => {
    const body = { showable: true, message: 'M', errors: [{ message: 'E1' }, { message: 'E2' }] };
    replyWith(422, body);
    const error = await failure(api.post('user/posts', {}));
    expect(shownToasts).toEqual([
      { type: 'error', text1: 'Erro', text2: 'E1' },
      { type: 'error', text1: 'Erro', text2: 'E2' },
      { type: 'error', text1: 'Erro', text2: 'M' },
    ]);
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual(body);
  });

  // Two validator messages collapse into a single general toast, while the backend's own sentences
  // are shown one by one. The sentence starting with "Atenção:" shows that a colon alone does not
  // mark a message as a validator's.
  it.each([
    [
      "a validator's words with the field's name, twice",
      ['message: Demasiado grande: esperava <= 5000', 'user.name: Required'],
      [{ type: 'error', text1: 'Erro', text2: 'Revise o que escreveu' }],
    ],
    [
      'sentences of the backend',
      ['A pergunta pode ter no máximo 2000 caracteres.', 'Atenção: o evento terminou'],
      [
        { type: 'error', text1: 'Erro', text2: 'A pergunta pode ter no máximo 2000 caracteres.' },
        { type: 'error', text1: 'Erro', text2: 'Atenção: o evento terminou' },
      ],
    ],
  ])('shows %s as the person reads them', async (_, messages, toasts) => {
    translationLayer.addResourceBundle(
      'pt',
      'static',
      { notAccepted: 'Revise o que escreveu' },
      true,
      true,
    );
    replyWith(422, { errors: messages.map((message) => ({ message })) });
    await failure(api.post('user/chat/message', {}));
    expect(shownToasts).toEqual(toasts);
  });

  // The title is looked up when the failure arrives, unlike the language header, which stays at
  // the start-up language.
  it('titles error toasts in the language of the moment', async () => {
    await translationLayer.changeLanguage('en');
    replyWith(400, { showable: true, message: 'M' });
    await failure(api.get('user'));
    expect(shownToasts).toEqual([{ type: 'error', text1: 'Error', text2: 'M' }]);
  });

  // `errors` counts only when it is a list. An entry without a usable text still gives a toast
  // with its title and an undefined second line, so two such entries give two toasts.
  it.each([
    ['errors as a record', { errors: { message: 'E' } }, []],
    ['errors as a text', { errors: 'E' }, []],
    ['showable false', { showable: false, message: 'M' }, []],
    ['an HTML page', '<html>500</html>', []],
    [
      'entries without a text',
      { errors: [null, { message: 5 }] },
      [
        { type: 'error', text1: 'Erro', text2: undefined },
        { type: 'error', text1: 'Erro', text2: undefined },
      ],
    ],
  ])('on failure with %s', async (_, body, toasts) => {
    replyWith(500, body);
    await failure(api.get('user'));
    expect(shownToasts).toEqual(toasts);
  });

  it('fails with "Network Error" and shows nothing when no reply arrives', async () => {
    server.use(http.all('*', () => HttpResponse.error(), { once: true }));
    const error = await failure(api.get('user'));
    expect(error.message).toBe('Network Error');
    expect(error.response).toBeUndefined();
    expect(shownToasts).toEqual([]);
  });

  describe('a write that gets no reply', () => {
    beforeAll(() => {
      translationLayer.addResourceBundle(
        'pt',
        'static',
        { noConnection: 'Sem conexão', noAnswer: 'Sem resposta' },
        true,
        true,
      );
    });
    // The time-out is read from the shared settings for each request, so lowering it takes effect
    // at once and must be undone after each test.
    const saved = settings.writeTimeoutMs;
    afterEach(() => {
      settings.writeTimeoutMs = saved;
    });
    const offline = () => server.use(http.all('*', () => HttpResponse.error(), { once: true }));
    // Differs from `offline` in how it fails: the request is accepted and then runs into the 20 ms
    // time-out, which gives the "no answer" toast instead of "no connection".
    const silent = () => {
      settings.writeTimeoutMs = 20;
      neverAnswer({ once: true });
    };
    const noConnection = { type: 'error', text1: 'Sem conexão' };
    const noAnswer = { type: 'error', text1: 'Sem resposta' };

    // The toast is for writes on `api` alone. Reads stay silent, `quietWithoutReply` silences a
    // write nobody asked for, and `apiv1` has no reply interceptor to show one.
    it.each([
      ['a sign-in with no connection', offline, () => api.post('/login', {}), [noConnection]],
      ['a profile update left unanswered', silent, () => api.put('/user/users/1', {}), [noAnswer]],
      ['a removal with no connection', offline, () => api.delete('user/posts/3'), [noConnection]],
      ['a read (its screen shows its own error)', offline, () => api.get('user'), []],
      [
        'a write the app makes by itself',
        offline,
        () => api.post('user/menu/tracking', {}, { quietWithoutReply: true }),
        [],
      ],
      ['a write on the older backend', offline, () => apiv1.post('themes', {}), []],
    ])('says so for %s', async (_, fail, request, toasts) => {
      fail();
      await failure(request());
      expect(shownToasts).toEqual(toasts);
    });

    it('says nothing for a write the caller cancelled', async () => {
      silent();
      const controller = new AbortController();
      const request = failure(api.post('/login', {}, { signal: controller.signal }));
      // Aborts in the same turn, well before the 20 ms time-out, so the failure is a cancellation
      // and not a missing answer.
      controller.abort();
      await request;
      expect(shownToasts).toEqual([]);
    });
  });

  // The `action` in the body is obeyed although `showable` is false, and it resets both the
  // session and the hub. The reply's message becomes the reason shown; without one, a standard
  // sentence is used.
  it.each([
    [
      'its message',
      { message: 'Sua sessão terminou; entre novamente' },
      'Sua sessão terminou; entre novamente',
    ],
    ['no message', {}, 'Sua sessão terminou. Entre novamente.'],
  ])('signs out when the backend orders it and says so once, with %s', async (_, body, reason) => {
    store.dispatch(signInAction({ user: { id: 5 }, token: 'tok-1' }));
    store.dispatch(enterHubEventAction({ eventId: 12 }));
    replyWith(401, { ...body, showable: false, action: 'sign_out' });
    await failure(api.get('user'));
    expect(store.getState().sessions).toEqual(initialSessionsState);
    expect(store.getState().hub).toEqual(initialHubState);
    // A second request of the ended session signs out nothing more and says nothing again.
    replyWith(401, { ...body, showable: false, action: 'sign_out' });
    await failure(api.get('user'));
    expect(shownToasts).toEqual([{ type: 'info', text1: reason }]);
  });

  // Sends `apiv1` replies that would raise toasts and end the session on `api`. The token still in
  // the store shows that none of it was acted on.
  it('leaves apiv1 without toasts or sign-out', async () => {
    store.dispatch(signInAction({ user: { id: 5 }, token: 'tok-1' }));
    replyWith(200, { showable: true, message: 'Saved' });
    await apiv1.get('themes');
    replyWith(401, {
      showable: true,
      message: 'M',
      errors: [{ message: 'E' }],
      action: 'sign_out',
    });
    const error = await failure(apiv1.get('user/variable', { params: { key: 'partnerSettings' } }));
    expect(error.response?.status).toBe(401);
    expect(shownToasts).toEqual([]);
    expect(store.getState().sessions.token).toBe('tok-1');
  });
});

describe('time-outs', () => {
  const saved = { ...settings };
  // Copies the saved values back into the same object, because the clients hold a reference to it
  // and would not notice a replacement.
  afterEach(() => Object.assign(settings, saved));

  const form = (...parts: (string | Blob)[]) => {
    const data = new FormData();
    parts.forEach((part, index) => data.append(`f${index}`, part));
    return data;
  };

  // An upload gets 30,000 ms plus 4,000 ms for each 100,000 bytes. The last row has 999,990 bytes
  // and a text of 10, which makes 1,000,000 bytes and so 30,000 + 40,000 = 70,000 ms. A request
  // without a method waits as a read, and a removal waits as a write.
  it.each([
    ['a read', { method: 'get' }, 15_000],
    ['a read without a method', {}, 15_000],
    ['a write', { method: 'post', data: { text: 'x' } }, 25_000],
    ['a removal', { method: 'delete' }, 25_000],
    ['an empty upload', { method: 'post', data: form() }, 30_000],
    [
      'a 100 kB upload',
      { method: 'post', data: form(new Blob([new Uint8Array(100_000)])) },
      34_000,
    ],
    [
      'a 1 MB upload of two parts',
      { method: 'put', data: form(new Blob([new Uint8Array(999_990)]), 'caption...') },
      70_000,
    ],
  ])('%s waits its own time', (_, request, expected) => {
    expect(requestTimeout(request)).toBe(expected);
  });

  // Imitates React Native's `FormData`, which lists its parts through `getParts`, with files given
  // as records instead of blobs.
  const phoneForm = (...parts: object[]) =>
    Object.assign(new FormData(), { getParts: () => parts });

  // Null means the body is not an upload, while 0 is an upload whose size is unknown or nothing.
  // Texts count too: 10 bytes of file and "abc" make 13, and 2048 with "abc" makes 2051.
  it.each([
    ['JSON', { a: 1 }, null],
    ['nothing', undefined, null],
    ['a bare file', new Blob([new Uint8Array(10)]), 10],
    ['a form of a file and a text', form(new Blob([new Uint8Array(10)]), 'abc'), 13],
    [
      'a phone form with a sized file',
      phoneForm({ uri: 'file:///a.jpg', size: 2048 }, { string: 'abc' }),
      2051,
    ],
    ['a phone form whose file has no size', phoneForm({ uri: 'file:///a.jpg' }), 0],
  ])('sizes %s', (_, data, expected) => {
    expect(uploadSize(data)).toBe(expected);
  });

  // Callers see the same message as for a lost connection; the code "ETIMEDOUT" is what tells the
  // two apart.
  it.each(clients.map(([name, client]) => [name, client] as const))(
    '%s fails an unanswered read as "Network Error" without a reply, and shows nothing',
    async (_, client) => {
      settings.readTimeoutMs = 20;
      neverAnswer();
      const error = await failure(client.get('user'));
      expect(error.message).toBe('Network Error');
      expect(error.code).toBe('ETIMEDOUT');
      expect(error.response).toBeUndefined();
      expect(shownToasts).toEqual([]);
    },
  );

  it('ends a write at the write time-out, not the read one', async () => {
    // The read limit is set far beyond the write limit, so a write that used the wrong one would
    // hang here instead of failing after 20 ms.
    settings.readTimeoutMs = 60_000;
    settings.writeTimeoutMs = 20;
    neverAnswer();
    await expect(failure(api.post('user/posts', { text: 'x' }))).resolves.toHaveProperty(
      'code',
      'ETIMEDOUT',
    );
  });

  // The 20 ms come from the request itself, while the setting would allow a full minute.
  it('lets a time-out given with the request win', async () => {
    settings.readTimeoutMs = 60_000;
    neverAnswer();
    await expect(failure(api.get('user', { timeout: 20 }))).resolves.toHaveProperty(
      'message',
      'Network Error',
    );
  });

  // The time-out and the caller's signal can both end a request, and the code has to say which one
  // did.
  it('leaves a cancelled request cancelled', async () => {
    neverAnswer();
    const controller = new AbortController();
    const request = failure(api.get('user', { signal: controller.signal }));
    controller.abort();
    expect((await request).code).toBe('ERR_CANCELED');
  });
});

describe('baseListAPI', () => {
  // The caller's own values come first whatever their place in the query, so `tag_ids` precedes
  // `page` and `search` in the third row. A raw `per_page` or `menu_item_id` is dropped: with
  // `per_page` 5 and `perPage` 10 the request carries 10, and with `per_page` 5 alone it carries
  // no size at all.
  it.each([
    [{}, '?page=1'],
    [
      { category_id: 3, page: 2, perPage: 10, search: 'ana', menuItemId: 9 },
      '?category_id=3&page=2&per_page=10&search=ana&menu_item_id=9',
    ],
    [{ search: 'ana', tag_ids: 'x', page: 3 }, '?tag_ids=x&page=3&search=ana'],
    [{ per_page: 5, perPage: 10 }, '?page=1&per_page=10'],
    [{ per_page: 5 }, '?page=1'],
    [{ menu_item_id: 4 }, '?page=1'],
    [{ menu_item_id: 4, menuItemId: 8 }, '?page=1&menu_item_id=8'],
    [{ search: undefined, perPage: undefined }, '?page=1'],
  ])('with %p asks %p', async (query, search) => {
    await baseListAPI('/user/partners', query);
    const { method, url } = lastRequest();
    expect([method, url.pathname, url.search]).toEqual(['GET', '/api/user/partners', search]);
  });
});
