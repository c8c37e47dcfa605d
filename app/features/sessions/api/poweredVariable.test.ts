import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { clearSessionHeaders, setDefaultHeaders } from '@/core/http';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import { settings } from '@/settings';

import { getPoweredVariable } from '.';

type Received = { method: string; url: URL; headers: Headers };
const received: Received[] = [];

const server = setupServer(
  http.all('*', ({ request }) => {
    received.push({ method: request.method, url: new URL(request.url), headers: request.headers });
    return HttpResponse.json({ value: 'true' });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  received.length = 0;
  clearShownToasts();
  clearSessionHeaders();
});
afterEach(() => server.resetHandlers());

describe('getPoweredVariable', () => {
  it('asks the older backend for "partnerSettings" as a query value, with its token', async () => {
    setDefaultHeaders('tok-9');
    const reply = await getPoweredVariable();
    expect(reply.data).toEqual({ value: 'true' });

    expect(received).toHaveLength(1);
    const { method, url, headers } = received[0]!;
    expect(method).toBe('GET');
    expect(url.origin + url.pathname).toBe(`${settings.apiV1BaseUrl}user/variable`);
    expect([...url.searchParams]).toEqual([['key', 'partnerSettings']]);
    expect(headers.get('X-User-Token')).toBe('tok-9');
    expect(headers.has('authorization')).toBe(false);
  });

  it('rejects on an error status without showing a toast', async () => {
    server.use(
      http.get('*', () =>
        HttpResponse.json({ showable: true, message: 'Não encontrada' }, { status: 404 }),
      ),
    );
    await expect(getPoweredVariable()).rejects.toMatchObject({ response: { status: 404 } });
    expect(shownToasts).toEqual([]);
  });
});
