/*
 * Serves the signed person's tickets, as a paged list and one at a time in full. Both handlers
 * resolve the person through `requireUser` first, stop if it has already answered, then read
 * `state.tickets` and give out just the rows whose `user_id` is that person's. The owner's id is
 * stripped from a row before it leaves, and the holder's name is put in from the signed person.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { invalid, refuse } from '../refusal';
import { idText, looseQuery } from '../schema';
import type { SeedTicket } from '../seed/tickets';
import { positiveInteger } from './queryHelpers';

export const ticketPageSize = 2;

const ticketNotFound = {
  pt: 'Ingresso não encontrado',
  en: 'Ticket not found',
  es: 'Entrada no encontrada',
};
const notYourTickets = {
  pt: 'Você só pode ver os seus ingressos',
  en: 'You can only see your own tickets',
  es: 'Solo puedes ver tus propias entradas',
};
const badPage = { pt: 'Página inválida', en: 'Invalid page', es: 'Página inválida' };

// The list leaves the QR code out: it is an entry credential, shown only on a ticket's own page.
const listed = ({ qr_code: _qr, user_id: _owner, ...ticket }: SeedTicket) => ticket;

const withHolder = (holderName: string) => ({ user: { name: holderName } });

// The relayed tickets: each person sees only their own, and a ticket's page only its holder.
export const ticketRoutes: RouteModule = ({ app, state }) => {
  app.get(
    '/api/user/tikora/events/tickets/paginate',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const { page: pageText = '1', user_id: userId } = request.query;
      // The query's `user_id` must be present and equal the token's person; a missing one gets the
      // same 403. It is merely confirmed here, since the filter below uses `me.id`.
      if (userId === undefined || positiveInteger(userId) !== me.id) {
        return refuse(reply, 403, notYourTickets);
      }
      const page = positiveInteger(pageText);
      if (page === null) return invalid(reply, [badPage]);
      const mine = state.tickets.filter((ticket) => ticket.user_id === me.id);
      // Five tickets at two a page give ceil(5 / 2) = 3; no tickets still give 1. A page past the
      // last is no error: its slice is empty.
      const lastPage = Math.max(1, Math.ceil(mine.length / ticketPageSize));
      return {
        data: mine
          .slice((page - 1) * ticketPageSize, page * ticketPageSize)
          .map((ticket) => ({ ...listed(ticket), ...withHolder(me.name) })),
        meta: {
          current_page: page,
          last_page: lastPage,
          total: mine.length,
          per_page: ticketPageSize,
        },
      };
    },
  );

  app.get(
    '/api/user/tikora/events/tickets/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // A text that gives null equals no ticket's id, so a malformed id ends in the same 404 as an
      // unknown one.
      const id = positiveInteger(request.params.id);
      const ticket = state.tickets.find((candidate) => candidate.id === id);
      // Another person's ticket answers as a missing one: its existence is not told either.
      if (!ticket || ticket.user_id !== me.id) return refuse(reply, 404, ticketNotFound);
      const { user_id: _owner, ...details } = ticket;
      return { ...details, ...withHolder(me.name) };
    },
  );
};
