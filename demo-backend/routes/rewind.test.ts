/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

describe('GET /api/user/rewinds', () => {
  it.each([
    ['without a token', undefined, 401],
    ['with a token nobody issued', 'Bearer forged', 401],
  ])('refuses a request %s', async (_, authorization, status) => {
    const backend = buildDemoBackend();
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/api/user/rewinds',
      headers: authorization ? { authorization } : {},
    });
    await backend.app.close();
    expect(reply.statusCode).toBe(status);
  });

  it('gives a signed person a rewind that is not ready, so no popup shows', async () => {
    const backend = buildDemoBackend();
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/api/user/rewinds',
      headers: { authorization: `Bearer ${issueToken(backend.state, 1)}`, 'hub-event-id': '1' },
    });
    await backend.app.close();
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      video_status: 'pending',
      already_played: false,
      popup_media_url: null,
    });
  });
});
