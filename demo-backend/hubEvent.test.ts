/**
 * @jest-environment node
 */
import Fastify from 'fastify';

import { issueToken, requireUser } from './auth';
import { requireHubEvent } from './hubEvent';
import { createState } from './state';

/**
 * Builds a fresh state and app for one case, with event 2 closed on that state alone. The probe
 * route runs requireUser first and hands its person to requireHubEvent, the order a route inside
 * an event needs.
 */
function eventScopedApp() {
  const state = createState();
  const event = state.hubEvents.find(({ id }) => id === 2);
  // Closing the flag shuts out only a person who is neither an admin nor listed in
  // access_user_ids, since mayOpenEvent lets either of those in.
  if (event) event.allow_access = false;
  const app = Fastify();
  app.get('/probe', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const hubEvent = requireHubEvent(state, request, reply, user);
    // A null event means requireHubEvent has already sent the refusal, so the handler returns the
    // reply itself and Fastify sends nothing more.
    return hubEvent ? { id: hubEvent.id } : reply;
  });
  const tokens = {
    ana: issueToken(state, 1),
    bruno: issueToken(state, 2),
    gisele: issueToken(state, 7),
  };
  return { app, tokens };
}

describe('requireHubEvent', () => {
  // '1 OR 1=1' fails the digits pattern and becomes NaN, which equals no id, hence 404 and not
  // 400.
  it.each([
    ['no header', 'ana', undefined, 400],
    ['a blank header', 'ana', ' ', 400],
    ['an unknown event', 'ana', '999', 404],
    ['a header that is not an id', 'ana', '1 OR 1=1', 404],
    ['a closed event', 'ana', '2', 403],
    ['a closed event, for the admin', 'bruno', '2', 200],
    ['an open event', 'ana', '1', 200],
    ['another open event, for the attendee tied to the demo event', 'gisele', '3', 403],
    ['the demo event, for the attendee tied to it', 'gisele', '1', 200],
  ] as const)('%s', async (_case, token, eventId, status) => {
    const { app, tokens } = eventScopedApp();
    const headers: Record<string, string> = { authorization: `Bearer ${tokens[token]}` };
    if (eventId !== undefined) headers['hub-event-id'] = eventId;
    const reply = await app.inject({ method: 'GET', url: '/probe', headers });
    expect(reply.statusCode).toBe(status);
    if (status !== 200) expect(reply.json()).toMatchObject({ showable: expect.any(Boolean) });
    await app.close();
  });
});
