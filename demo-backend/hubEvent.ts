import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './refusal';
import { demoEventId, singleEventUserId, type SeedHubEvent } from './seed/hubEvents';
import type { SeedUser } from './seed/users';
import type { DemoState } from './state';

export function mayOpenEvent(event: SeedHubEvent, user: SeedUser) {
  // The platform ties this person's account to the demo event alone.
  if (user.id === singleEventUserId) return event.id === demoEventId;
  return event.allow_access || event.access_user_ids.includes(user.id) || user.admin;
}

/**
 * The event named by the request's "hub-event-id" header, for routes that live inside an event:
 * 400 without the header, 404 for an unknown event, 403 for one the person may not open.
 */
export function requireHubEvent(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
  user: SeedUser,
): SeedHubEvent | null {
  const header = request.headers['hub-event-id'];
  const raw = Array.isArray(header) ? header[0] : header;
  if (raw === undefined || raw.trim() === '') {
    void refuse(reply, 400, 'The event is missing', { showable: false });
    return null;
  }
  const id = /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : NaN;
  const event = state.hubEvents.find((candidate) => candidate.id === id);
  if (!event) {
    void refuse(reply, 404, 'Event not found', { showable: false });
    return null;
  }
  if (!mayOpenEvent(event, user)) {
    void refuse(reply, 403, 'You have no access to this event');
    return null;
  }
  return event;
}
