/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

const signed = 'signed';

/**
 * The token is issued into the state of the backend passed in, so a test must send these headers
 * to that same backend. Without a second argument no authorization header is sent at all.
 */
const headersFor = (backend: ReturnType<typeof buildDemoBackend>, who?: typeof signed) =>
  who ? { authorization: `Bearer ${issueToken(backend.state, 1)}` } : {};

describe('language routes', () => {
  it('list the languages and keep the one a signed person chooses', async () => {
    const backend = buildDemoBackend();
    const { app, state } = backend;
    const headers = headersFor(backend, signed);
    const list = await app.inject({ method: 'GET', url: '/api/user/language', headers });
    expect(list.json().data).toContainEqual(
      expect.objectContaining({ static_language: 'en', ref_code: 'en-US' }),
    );
    const update = await app.inject({
      method: 'PATCH',
      url: '/api/user/language',
      headers,
      payload: { language: 'en-US' },
    });
    expect(update.statusCode).toBe(200);
    // The whole map is compared, so this also proves that nobody else's choice was touched.
    expect(state.userLanguages).toEqual({ 1: 'en-US' });
    await app.close();
  });

  // The first two rows stop at the sign-in check. The last two are signed: one code is not in the
  // list, and the empty body passes the schema but matches no language.
  it.each([
    ['GET', undefined, undefined, 401],
    ['PATCH', undefined, { language: 'en-US' }, 401],
    ['PATCH', signed, { language: 'fr-FR' }, 422],
    ['PATCH', signed, {}, 422],
  ] as const)('%s with %p and %p answers %p', async (method, headers, payload, status) => {
    const backend = buildDemoBackend();
    const { app, state } = backend;
    const reply = await app.inject({
      method,
      url: '/api/user/language',
      headers: headersFor(backend, headers),
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(state.userLanguages).toEqual({});
    await app.close();
  });
});
