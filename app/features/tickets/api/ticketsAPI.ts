import type { ListReply } from '@/core/hooks';
import { api, pathSegment } from '@/core/http';

import type { Ticket, TicketId } from '../types';

/** GET "/user/tikora/events/tickets/paginate": a page of the person's tickets. */
export function listTicketsAPI({ page, id }: { page: number; id: number | string }) {
  return api.get<ListReply<Ticket>>('/user/tikora/events/tickets/paginate', {
    params: { page, user_id: id },
  });
}

/** GET "/user/tikora/events/tickets/{ticketId}": one ticket with its QR code. */
export function showTicketsAPI({ ticketId }: { ticketId: TicketId }) {
  return api.get<Ticket>(`/user/tikora/events/tickets/${pathSegment(ticketId)}`);
}
