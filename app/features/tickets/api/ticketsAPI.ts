import { api, pathSegment } from '@/core/http';
import { checkedReply } from '@/core/replies';

import type { Ticket, TicketId } from '../types';
import { ticketListReply } from './replies';

/** GET "/user/tikora/events/tickets/paginate": a page of the person's tickets. */
export function listTicketsAPI({ page, id }: { page: number; id: number | string }) {
  return checkedReply(
    api.get<unknown>('/user/tikora/events/tickets/paginate', { params: { page, user_id: id } }),
    ticketListReply,
  );
}

/** GET "/user/tikora/events/tickets/{ticketId}": one ticket with its QR code. */
export function showTicketsAPI({ ticketId }: { ticketId: TicketId }) {
  return api.get<Ticket>(`/user/tikora/events/tickets/${pathSegment(ticketId)}`);
}
