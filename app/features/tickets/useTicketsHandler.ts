/*
 * Turns backend tickets into items whose texts are strings even where the backend sent null or
 * nothing, so the screens can compare with ''.
 */
import { useMemo } from 'react';

import type { Ticket, TicketCardItem } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hasEvent = (ticket: Ticket) => typeof ticket.event === 'object' && ticket.event !== null;

/**
 * The optional steps guard against records without a `user` or `address`, as the list reply's
 * records are not checked singly.
 */
function baseItem(ticket: Ticket): TicketCardItem {
  return {
    id: ticket.id,
    ticketName: text(ticket.name),
    name: text(ticket.user?.name),
    address: text(ticket.address?.name),
    description: text(ticket.description),
    event: hasEvent(ticket) ? ticket.event : undefined,
  };
}

/** From the backend's tickets to what the cards and the details screen draw. */
export function useTicketsHandler() {
  return useMemo(
    () => ({
      handleTickets: (list: Ticket[]): TicketCardItem[] =>
        list.map((ticket) => {
          const item = baseItem(ticket);
          // Without an event the title stays undefined here, while the details item gets an empty
          // one.
          return hasEvent(ticket) ? { ...item, eventTitle: text(ticket.event?.title) } : item;
        }),
      handleShowTickets: (ticket: Ticket): TicketCardItem => ({
        ...baseItem(ticket),
        eventTitle: text(ticket.event?.title),
        qrCode: text(ticket.qr_code),
      }),
    }),
    [],
  );
}
