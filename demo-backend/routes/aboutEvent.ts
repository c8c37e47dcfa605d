/*
 * Registers one GET route that answers with an event's contents, buttons and description. The
 * checks run in order: the signed user, then the event, then the right to open it, and a failure
 * ends the request before the page is read. Content sources pass through `publicAddress` on the
 * way out.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { mayOpenEvent } from '../hubEvent';
import { publicAddress } from '../publicAddress';
import { refuse } from '../refusal';
import { text } from '../schema';

const eventNotFound = {
  pt: 'Evento não encontrado',
  en: 'Event not found',
  es: 'Evento no encontrado',
};
const noAccess = {
  pt: 'Você não tem acesso a este evento',
  en: 'You have no access to this event',
  es: 'No tienes acceso a este evento',
};

// The about page of an event the person may open; an event without one has an empty page.
export const aboutEventRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  app.get(
    '/api/user/hub_event/about/:eventId',
    { schema: { params: z.object({ eventId: text(20) }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // Up to nine digits count as an id. Anything else, such as "12a", becomes NaN, which equals
      // no event's id and so ends in the same 404 as an unknown event.
      const id = /^\d{1,9}$/.test(request.params.eventId) ? Number(request.params.eventId) : NaN;
      const event = state.hubEvents.find((candidate) => candidate.id === id);
      if (!event) return refuse(reply, 404, eventNotFound);
      if (!mayOpenEvent(event, me)) return refuse(reply, 403, noAccess);
      const about = state.aboutEvents[event.id];
      return {
        contents: (about?.contents ?? []).map(({ id: contentId, source }) => ({
          id: contentId,
          source: publicAddress(publicOrigin, source),
        })),
        buttons: about?.buttons ?? [],
        description: about?.description ?? '',
      };
    },
  );
};
