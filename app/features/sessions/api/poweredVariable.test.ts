/*
 * Checks the one call that goes to the older backend: its address, its query, the header that
 * carries the token, and that a failure reaches the caller without a toast. Toasts and session
 * headers are cleared before each test because both outlive a single one.
 */
import { clearSessionHeaders, setDefaultHeaders } from '@/core/http';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import { getPoweredVariable } from '.';

const backend = setupBackend();
const { received } = backend;

beforeEach(() => {
  clearShownToasts();
  clearSessionHeaders();
  // The successful answer is the default; the failure test replaces it with a 404 for the same
  // path.
  backend.answer('get', '/v1/user/variable', 200, { value: 'true' });
});

describe('getPoweredVariable', () => {
  it('asks the older backend for "partnerSettings" as a query value, with its token', async () => {
    setDefaultHeaders('tok-9');
    const reply = await getPoweredVariable();
    expect(reply.data).toEqual({ value: 'true' });

    expect(received).toHaveLength(1);
    const { method, url, headers } = received[0]!;
    expect(method).toBe('GET');
    expect(url.origin + url.pathname).toBe(`${settings.apiV1BaseUrl}user/variable`);
    // Spread into pairs so that an additional or repeated parameter would fail the comparison too.
    expect([...url.searchParams]).toEqual([['key', 'partnerSettings']]);
    expect(headers.get('X-User-Token')).toBe('tok-9');
    expect(headers.has('authorization')).toBe(false);
  });

  it('rejects on an error status without showing a toast', async () => {
    backend.answer('get', '/v1/user/variable', 404, { showable: true, message: 'Não encontrada' });
    await expect(getPoweredVariable()).rejects.toMatchObject({ response: { status: 404 } });
    expect(shownToasts).toEqual([]);
  });
});
