/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

describe('hub routes', () => {
  it('answers the single-event check for a signed person only', async () => {
    const { app, state } = buildDemoBackend();
    const url = '/api/user/hub_event/single_event';
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
    const reply = await app.inject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${issueToken(state, 1)}` },
    });
    expect(reply.json()).toEqual({ single_event: false, hub_event: null });
    await app.close();
  });
});
